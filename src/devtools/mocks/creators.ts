import { image } from './pictures';

/** The authors of the first page of stories, as creator cards, newest first. */
export const randomCreators = [
  {
    id: 'b84780fc-6616-5e40-8c1f-a738fa4feff1',
    name: 'Maya Okafor',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-00'),
    },
    lastPublishedAt: '2024-03-15T18:42:10.512Z',
  },
  {
    id: '2597ecbd-31f2-51cf-9d8f-1de6c05871c2',
    name: 'Jonas Lindqvist',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-01'),
    },
    lastPublishedAt: '2024-03-15T15:34:57.495Z',
    isPledged: true,
  },
  {
    id: '93794d82-f27a-56fb-b5b8-fe03053fab98',
    name: 'Priya Raman',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-02'),
    },
    lastPublishedAt: '2024-03-15T12:27:44.478Z',
  },
  {
    id: 'ca951af4-0e20-562a-afb2-61e9e8b26366',
    name: 'Tomás Ortega',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-03'),
    },
    lastPublishedAt: '2024-03-15T09:20:31.461Z',
    isPledged: true,
  },
  {
    id: '9f73498a-47c3-5137-a8e1-eaea39bedbfc',
    name: 'Ellen Park ',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-04'),
    },
    lastPublishedAt: '2024-03-15T06:13:18.444Z',
  },
  {
    id: 'c0e3d510-be13-51e0-9245-ac8a7dec47c9',
    name: 'Kwame',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-05'),
    },
    lastPublishedAt: '2024-03-15T03:06:05.427Z',
  },
  {
    id: '6894f8e4-be58-5dc6-8fdd-0ed69fb3c522',
    name: 'Sofia Marchetti',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-06'),
    },
    lastPublishedAt: '2024-03-14T23:58:52.410Z',
    isPledged: true,
  },
  {
    id: 'a43c9877-7ae3-5474-82d0-c1aec5fcd3cc',
    name: 'Hiro Tanaka',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-07'),
    },
    lastPublishedAt: '2024-03-14T20:51:39.393Z',
  },
  {
    id: 'cec1786a-c55e-5cb1-9a04-3aa383d04af5',
    name: 'Amara Nwosu',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-08'),
    },
    lastPublishedAt: '2024-03-14T17:44:26.376Z',
  },
  {
    id: '4474f017-a3fb-5dea-b700-01cf50746d42',
    name: 'Leo',
    avatar: {
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-09'),
    },
    lastPublishedAt: '2024-03-14T14:37:13.359Z',
  },
];

/** The authors of the second page. */
export const moreRandomCreators = [
  {
    id: '1b56bc7d-d77d-50bc-a731-36d1d8f07f35',
    name: 'Nadia Haddad',
    avatar: {
      id: image('v1', 'a-10'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-10'),
    },
    lastPublishedAt: '2024-03-14T11:30:00.342Z',
  },
  {
    id: '18eed96d-e94a-5247-9066-26671f5c6ea5',
    name: 'Ben Carter',
    avatar: {
      id: image('v1', 'a-11'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-11'),
    },
    lastPublishedAt: '2024-03-14T08:22:47.325Z',
  },
  {
    id: '7008c672-5455-53f4-97fc-e749c444a2a9',
    name: 'Ingrid Solberg',
    avatar: {
      id: image('v1', 'a-12'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-12'),
    },
    lastPublishedAt: '2024-03-14T05:15:34.308Z',
    isPledged: true,
  },
  {
    id: 'eaf1ceef-df60-5716-bd08-a382e46501f1',
    name: 'Rafael Costa ',
    avatar: {
      id: image('v1', 'a-13'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-13'),
    },
    lastPublishedAt: '2024-03-14T02:08:21.291Z',
  },
  {
    id: 'a073983f-a4c9-5c54-94ef-1a08237cfaa4',
    name: 'Chloé Martin',
    avatar: {
      id: image('v1', 'a-14'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-14'),
    },
    lastPublishedAt: '2024-03-13T23:01:08.274Z',
  },
  {
    id: '7843b820-6f69-5cff-b608-5ecaed3d0c43',
    name: 'Daniel Kim',
    avatar: {
      id: image('v1', 'a-15'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-15'),
    },
    lastPublishedAt: '2024-03-13T19:53:55.257Z',
  },
  {
    id: '11279d77-981b-598d-97e4-73d25f59b47c',
    name: 'Zainab',
    avatar: {
      id: image('v1', 'a-16'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-16'),
    },
    lastPublishedAt: '2024-03-13T16:46:42.240Z',
  },
  {
    id: 'e3b44e88-d878-5e8c-a1a6-41f0f4d50257',
    name: 'Owen Hughes',
    avatar: {
      id: image('v1', 'a-17'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-17'),
    },
    lastPublishedAt: '2024-03-13T13:39:29.223Z',
    isPledged: true,
  },
  {
    id: '2a26059e-6c9e-502a-8f2d-949610bca90e',
    name: 'Lucía Fernández',
    avatar: {
      id: image('v1', 'a-18'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-18'),
    },
    lastPublishedAt: '2024-03-13T10:32:16.206Z',
    isPledged: true,
  },
  {
    id: '852cb37e-3a05-5bb5-a43a-9b0dcb049f55',
    name: 'Arjun Mehta',
    avatar: {
      id: image('v1', 'a-19'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-19'),
    },
    lastPublishedAt: '2024-03-13T07:25:03.189Z',
  },
];

/** A creator the reader pledges to. */
export const pledgedCreator = randomCreators[1];
