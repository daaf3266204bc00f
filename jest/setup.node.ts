import './mocks';
jest.setTimeout(30000);
