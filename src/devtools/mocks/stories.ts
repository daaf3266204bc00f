import { image, photo } from './pictures';

/** The first page of story cards, newest first. */
export const randomStories = [
  {
    id: 'bdafc487-0b54-54c6-a10f-f1153cdf0374',
    name: 'The Quiet Art of Starting Over',
    subtitle: 'A short note on beginnings, and why they are rarely as tidy as we would like.',
    publishedAt: '2024-03-15T18:42:10.512Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-00'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-00'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: 'b84780fc-6616-5e40-8c1f-a738fa4feff1',
      name: 'Maya Okafor',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-00'),
      },
    },
    pemloSite: {
      id: 'd94d16ff-1280-568c-ba87-b1c1608c7fd0',
      name: 'BRINK',
    },
  },
  {
    id: '16614d2e-4760-5f66-a26d-b96b4aa85f16',
    name: 'Why We Keep Paper Maps',
    subtitle: 'On the pleasure of getting a little lost.',
    publishedAt: '2024-03-15T15:34:57.495Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-01'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-01'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '2597ecbd-31f2-51cf-9d8f-1de6c05871c2',
      name: 'Jonas Lindqvist',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-01'),
      },
    },
    pemloSite: {
      id: '0600d6a3-23c0-51c9-86fc-a8c06d6a3611',
      name: 'Elsewhere',
    },
    sponsor: {
      avatar: {
        src: image('c_thumb,h_90,q_40,w_90', 'sp-01'),
      },
      name: 'Kettle & Co.',
      sponsorText: 'Sponsored by',
    },
  },
  {
    id: '37b66b7b-ec88-558b-bfd6-2911baddb219',
    name: 'Notes From a Night Train',
    subtitle: 'Twelve hours, three borders and one very old dining car.',
    publishedAt: '2024-03-15T12:27:44.478Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-02'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-02'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '93794d82-f27a-56fb-b5b8-fe03053fab98',
      name: 'Priya Raman',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-02'),
      },
    },
    pemloSite: {
      id: 'd94d16ff-1280-568c-ba87-b1c1608c7fd0',
      name: 'BRINK',
    },
  },
  {
    id: 'a1aba635-2c42-5f43-a7ae-c3a6d7cc82f1',
    name: 'Ten Years of Sunday Bread',
    subtitle: 'What a decade of baking taught me about patience, failure and butter.',
    publishedAt: '2024-03-15T09:20:31.461Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-03'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-03'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: 'ca951af4-0e20-562a-afb2-61e9e8b26366',
      name: 'Tomás Ortega',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-03'),
      },
    },
    pemloSite: {
      id: '153d70a6-2421-52be-91ca-26274418fd9f',
      name: 'POETRY',
    },
  },
  {
    id: 'e750d77d-8d72-5c26-a81c-0d22bc3587b6',
    name: 'What the River Remembers',
    subtitle: 'Small stories from a long river.',
    publishedAt: '2024-03-15T06:13:18.444Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-04'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-04'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '9f73498a-47c3-5137-a8e1-eaea39bedbfc',
      name: 'Ellen Park ',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-04'),
      },
    },
    pemloSite: {
      id: '6c3ed6c4-5443-5dbb-893e-6d22571680e3',
      name: 'Circuit',
    },
  },
  {
    id: 'dc076310-5910-5697-97ab-bcb9ab0224ff',
    name: 'Learning to Sail at Forty',
    subtitle: 'It is never too late to be bad at something new.',
    publishedAt: '2024-03-15T03:06:05.427Z',
    mediaType: 'unsplash',
    heroImage: null,
    heroUnsplashImage: {
      id: 'u0000039595',
      url: photo('w_390,h_260,fit_crop', 'u0000039595'),
    },
    heroVideo: null,
    author: {
      id: 'c0e3d510-be13-51e0-9245-ac8a7dec47c9',
      name: 'Kwame',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-05'),
      },
    },
    pemloSite: {
      id: 'd94d16ff-1280-568c-ba87-b1c1608c7fd0',
      name: 'BRINK',
    },
  },
  {
    id: '4c318120-ccdb-5235-9f54-d94efe1d6dbb',
    name: 'The Last Video Store in Town',
    subtitle: 'Rewind, please, one more time.',
    publishedAt: '2024-03-14T23:58:52.410Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-06'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-06'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '6894f8e4-be58-5dc6-8fdd-0ed69fb3c522',
      name: 'Sofia Marchetti',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-06'),
      },
    },
    pemloSite: {
      id: '1cf31ff8-5a86-54c7-a208-b8a6ee26ad62',
      name: 'Inkwell',
    },
  },
  {
    id: 'cfabfa08-55da-5c86-891e-9d03460ea6bc',
    name: 'A Field Guide to Small Talk',
    subtitle: 'How to talk to strangers, and why it matters more than you think.',
    publishedAt: '2024-03-14T20:51:39.393Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-07'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-07'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: 'a43c9877-7ae3-5474-82d0-c1aec5fcd3cc',
      name: 'Hiro Tanaka',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-07'),
      },
    },
    pemloSite: {
      id: '3296ee60-b74c-55d7-8434-22e12f282b7f',
      name: 'Second Act',
    },
  },
  {
    id: '3d20334e-c141-55b6-b173-e019af9c5263',
    name: 'Grandmother’s Recipe Box',
    subtitle: 'Index cards, butter stains and a family history.',
    publishedAt: '2024-03-14T17:44:26.376Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-08'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-08'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: 'cec1786a-c55e-5cb1-9a04-3aa383d04af5',
      name: 'Amara Nwosu',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-08'),
      },
    },
    pemloSite: {
      id: '6c3ed6c4-5443-5dbb-893e-6d22571680e3',
      name: 'Circuit',
    },
  },
  {
    id: '6a4581d5-7a06-5ed4-9688-136747ee88b8',
    name: 'How Cities Learn to Breathe Again After the Long Winter Is Over',
    subtitle: 'Green roofs, quiet streets and the slow return of birdsong.',
    publishedAt: '2024-03-14T14:37:13.359Z',
    mediaType: 'unsplash',
    heroImage: null,
    heroUnsplashImage: {
      id: 'u0000071271',
      url: photo('w_390,h_260,fit_crop', 'u0000071271'),
    },
    heroVideo: null,
    author: {
      id: '4474f017-a3fb-5dea-b700-01cf50746d42',
      name: 'Leo',
      avatar: {
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-09'),
      },
    },
    pemloSite: {
      id: 'd94d16ff-1280-568c-ba87-b1c1608c7fd0',
      name: 'BRINK',
    },
  },
];

/** The second page, continuing the first. */
export const moreRandomStories = [
  {
    id: '53415f84-8bfd-5bd1-8050-1356d89aa2b0',
    name: 'Tidepools',
    subtitle: 'Low tide reveals.',
    publishedAt: '2024-03-14T11:30:00.342Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-10'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-10'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '1b56bc7d-d77d-50bc-a731-36d1d8f07f35',
      name: 'Nadia Haddad',
      avatar: {
        id: image('v1', 'a-10'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-10'),
      },
    },
    pemloSite: {
      id: 'b964c2df-e081-52ca-9712-652426ab1c9c',
      name: 'Fourth Wall',
    },
  },
  {
    id: 'c16c9d13-0d58-5efe-9d9e-0792f529d2bb',
    name: 'The Case for Boredom ',
    subtitle: 'In praise of doing nothing at all for a while.',
    publishedAt: '2024-03-14T08:22:47.325Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-11'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-11'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '18eed96d-e94a-5247-9066-26671f5c6ea5',
      name: 'Ben Carter',
      avatar: {
        id: image('v1', 'a-11'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-11'),
      },
    },
    pemloSite: {
      id: '1df7f702-74a4-5573-b690-eed7c977b032',
      name: 'Long Game',
    },
  },
  {
    id: 'd9d89626-caf4-5551-b289-589041026984',
    name: 'Letters I Never Sent',
    subtitle: 'Drafts from a drawer I finally opened.',
    publishedAt: '2024-03-14T05:15:34.308Z',
    mediaType: 'unsplash',
    heroImage: null,
    heroUnsplashImage: {
      id: 'u0000095028',
      url: photo('w_390,h_260,fit_crop', 'u0000095028'),
    },
    heroVideo: null,
    author: {
      id: '7008c672-5455-53f4-97fc-e749c444a2a9',
      name: 'Ingrid Solberg',
      avatar: {
        id: image('v1', 'a-12'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-12'),
      },
    },
    pemloSite: {
      id: '153d70a6-2421-52be-91ca-26274418fd9f',
      name: 'POETRY',
    },
  },
  {
    id: 'a2ccf7ca-9f93-5d4d-8bfb-f080eee0ea61',
    name: 'On Walking\u00a0Home\u00a0',
    subtitle: 'The long way round, and what it shows.',
    publishedAt: '2024-03-14T02:08:21.291Z',
    mediaType: 'unsplash',
    heroImage: null,
    heroUnsplashImage: {
      id: 'u0000102947',
      url: photo('w_390,h_260,fit_crop', 'u0000102947'),
    },
    heroVideo: null,
    author: {
      id: 'eaf1ceef-df60-5716-bd08-a382e46501f1',
      name: 'Rafael Costa ',
      avatar: {
        id: image('v1', 'a-13'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-13'),
      },
    },
    pemloSite: {
      id: '2ef73cdc-fe5c-5af5-8615-023db5ffd25b',
      name: 'Basecamp',
    },
  },
  {
    id: '260cd478-8bf3-59a2-8a5d-f7f4d38718b5',
    name: 'Building a Shed, Badly',
    subtitle: 'Measure twice. Cut once. Swear a lot.',
    publishedAt: '2024-03-13T23:01:08.274Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-14'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-14'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: 'a073983f-a4c9-5c54-94ef-1a08237cfaa4',
      name: 'Chloé Martin',
      avatar: {
        id: image('v1', 'a-14'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-14'),
      },
    },
    pemloSite: {
      id: 'b964c2df-e081-52ca-9712-652426ab1c9c',
      name: 'Fourth Wall',
    },
  },
  {
    id: '6f77f78d-6e04-5c9c-877c-366eff522de6',
    name: 'The Bees on the Roof',
    subtitle: 'Forty thousand new neighbours arrived in spring.',
    publishedAt: '2024-03-13T19:53:55.257Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-15'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-15'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '7843b820-6f69-5cff-b608-5ecaed3d0c43',
      name: 'Daniel Kim',
      avatar: {
        id: image('v1', 'a-15'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-15'),
      },
    },
    pemloSite: {
      id: '482d6970-aa6b-5ab4-942d-06e1343fdabc',
      name: 'Tangent',
    },
  },
  {
    id: '6c54f9a7-f219-5ccd-b778-de01bb5822ca',
    name: 'EVERYTHING I KNOW ABOUT CLOUDS',
    subtitle:
      'A patient, unhurried look at cumulus, stratus and everything in between, written by someone who has spent far too many afternoons lying in fields, squinting upward and trying to remember what the old books sa.',
    publishedAt: '2024-03-13T16:46:42.240Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-16'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-16'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '11279d77-981b-598d-97e4-73d25f59b47c',
      name: 'Zainab',
      avatar: {
        id: image('v1', 'a-16'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-16'),
      },
    },
    pemloSite: {
      id: '1cf31ff8-5a86-54c7-a208-b8a6ee26ad62',
      name: 'Inkwell',
    },
  },
  {
    id: 'd80e2f94-2292-5342-987d-526053cea688',
    name: 'A Year Without a Phone',
    subtitle: 'What happened when I put it in a drawer for twelve months.',
    publishedAt: '2024-03-13T13:39:29.223Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-17'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-17'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: 'e3b44e88-d878-5e8c-a1a6-41f0f4d50257',
      name: 'Owen Hughes',
      avatar: {
        id: image('v1', 'a-17'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-17'),
      },
    },
    pemloSite: {
      id: '1cf332fd-6457-5923-989d-bf97905256e5',
      name: '1843',
    },
  },
  {
    id: '3bab82c7-0725-555c-8216-4a173ea50850',
    name: 'Kitchen Table Economics',
    subtitle: 'Budgets, bills and the conversations we avoid.',
    publishedAt: '2024-03-13T10:32:16.206Z',
    mediaType: 'image',
    heroImage: {
      id: image('v1', 's-18'),
      url: image('c_fill,f_jpg,fl_progressive,h_260,pg_1,q_auto,w_390', 's-18'),
    },
    heroUnsplashImage: null,
    heroVideo: null,
    author: {
      id: '2a26059e-6c9e-502a-8f2d-949610bca90e',
      name: 'Lucía Fernández',
      avatar: {
        id: image('v1', 'a-18'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-18'),
      },
    },
    pemloSite: {
      id: '1df7f702-74a4-5573-b690-eed7c977b032',
      name: 'Long Game',
    },
  },
  {
    id: '1006beee-8d0d-5504-b4c9-de9003b1e3d9',
    name: 'Finding North',
    subtitle: 'A compass, a map and a stubborn streak.',
    publishedAt: '2024-03-13T07:25:03.189Z',
    mediaType: 'unsplash',
    heroImage: null,
    heroUnsplashImage: {
      id: 'u0000150461',
      url: photo('w_390,h_260,fit_crop', 'u0000150461'),
    },
    heroVideo: null,
    author: {
      id: '852cb37e-3a05-5bb5-a43a-9b0dcb049f55',
      name: 'Arjun Mehta',
      avatar: {
        id: image('v1', 'a-19'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'a-19'),
      },
    },
    pemloSite: {
      id: '265a4fbf-790f-5572-bf3e-13d8f7e4c571',
      name: 'Quiet Hours',
    },
  },
];
