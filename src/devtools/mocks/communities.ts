import { image } from './pictures';

/** Every community the interests list, by name in character-code order. */
export const communities = [
  {
    __typename: 'Site',
    id: '1cf332fd-6457-5923-989d-bf97905256e5',
    name: '1843',
    slug: '1843',
    tagline: 'Ideas worth a second look.',
    description: 'Long reads and short essays from people who notice things.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 312,
    storiesCount: 1840,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-1843'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-1843-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-1843'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-1843'),
    },
    interests: [
      {
        name: 'Art',
        slug: 'art',
      },
    ],
    primaryColor: '#1E6FD9',
    topic: {
      name: 'Essays',
      slug: 'essays',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '4814f40a-06d9-505d-a54b-d92746d02cdc',
    name: 'Ageless',
    slug: 'ageless',
    tagline: 'Stories from the places between',
    description: 'A home for writers who think out loud, and readers who listen.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 845,
    storiesCount: 5230,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-ageless'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-ageless-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-ageless'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-ageless'),
    },
    interests: [
      {
        name: 'Business',
        slug: 'business',
      },
    ],
    primaryColor: '#e4572e',
    topic: {
      name: 'Science + Nature',
      slug: 'science-nature',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: 'eb14e6f6-4160-588f-bc52-f29650fe0d77',
    name: 'Archipelago',
    slug: 'archipelago',
    tagline: 'Notes on a life well lived',
    description: 'We publish the stories that stay with you after you close the app.',
    metaDescription: 'A community for people who’d rather understand than argue.',
    creatorsCount: 1290,
    storiesCount: 760,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-archipelago'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-archipelago-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-archipelago'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-archipelago'),
    },
    interests: [
      {
        name: 'Culture',
        slug: 'culture',
      },
      {
        name: 'Nature',
        slug: 'nature',
      },
      {
        name: 'Sports',
        slug: 'sports',
      },
      {
        name: 'Travel',
        slug: 'travel',
      },
    ],
    primaryColor: 'rgba(40, 167, 69, 1)',
    topic: {
      name: 'Culture',
      slug: 'culture',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: 'd94d16ff-1280-568c-ba87-b1c1608c7fd0',
    name: 'BRINK',
    slug: 'brink',
    tagline: 'Small wonders, told slowly',
    description: 'Essays, reportage and the occasional poem — written with care.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 4600,
    storiesCount: 15400,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-brink'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-brink-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-brink'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-brink'),
    },
    interests: [
      {
        name: 'Food',
        slug: 'food',
      },
    ],
    primaryColor: '#7B2CBF',
    topic: {
      name: 'Food + Drink',
      slug: 'food-drink',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: 'a476facf-9ff8-5b80-983b-a02105a3d72d',
    name: 'Balance',
    slug: 'balance',
    tagline: 'Where curiosity goes to wander',
    description: 'A community for people who’d rather understand than argue.\r\n',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 12800,
    storiesCount: 980,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-balance'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-balance-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-balance'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-balance'),
    },
    interests: [
      {
        name: 'Health',
        slug: 'health',
      },
    ],
    primaryColor: '#ff9f1c',
    topic: {
      name: 'Travel',
      slug: 'travel',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '2ef73cdc-fe5c-5af5-8615-023db5ffd25b',
    name: 'Basecamp',
    slug: 'basecamp',
    tagline: 'The craft behind the making',
    description: 'Practical wisdom, honest mistakes and everything in between.',
    metaDescription: 'A home for writers who think out loud, and readers who listen.',
    creatorsCount: 27350,
    storiesCount: 43100,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-basecamp'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-basecamp-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-basecamp'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-basecamp'),
    },
    interests: [
      {
        name: 'Business',
        slug: 'business',
      },
      {
        name: 'History',
        slug: 'history',
      },
    ],
    primaryColor: 'rgba(17, 138, 178, 1)',
    topic: {
      name: 'Tech + Society',
      slug: 'tech-society',
    },
    sponsor: {
      avatar: {
        id: image('v1', 'c-basecamp-sponsor'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'c-basecamp-sponsor'),
      },
      id: '299b9f51-1fc6-5210-9ce4-737d40ec83cc',
      name: 'Trailhead Outfitters',
      sponsorText: 'Presented by',
      url: 'https://example.org/partners/basecamp',
    },
  },
  {
    __typename: 'Site',
    id: '4cd4b94a-e6b0-5813-8df5-96f397a15269',
    name: 'Bright Side',
    slug: 'bright side',
    tagline: 'Voices from every kitchen table',
    description: 'Long reads and short essays from people who notice things.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 560,
    storiesCount: 2750,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-bright-side'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-bright-side-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-bright-side'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-bright-side'),
    },
    interests: [
      {
        name: 'Music',
        slug: 'music',
      },
    ],
    primaryColor: '#2EC4B6',
    topic: {
      name: 'Essays',
      slug: 'essays',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '83da3b72-0f16-5d1f-939d-94b042ba81e0',
    name: 'Canvas',
    slug: 'canvas',
    tagline: 'Slow reads for busy days..',
    description: 'A home for writers who think out loud, and readers who listen.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care. ',
    creatorsCount: 9100,
    storiesCount: 8800,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-canvas'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-canvas-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-canvas'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-canvas'),
    },
    interests: [
      {
        name: 'Nature',
        slug: 'nature',
      },
      {
        name: 'Travel',
        slug: 'travel',
      },
    ],
    primaryColor: '#C1121F',
    topic: {
      name: 'Science + Nature',
      slug: 'science-nature',
    },
    sponsor: null,
    isFeatured: true,
  },
  {
    __typename: 'Site',
    id: '6c3ed6c4-5443-5dbb-893e-6d22571680e3',
    name: 'Circuit',
    slug: 'circuit',
    tagline: 'Dispatches from the edge of things',
    description: 'We publish the stories that stay with you after you close the app.',
    metaDescription: 'A community for people who’d rather understand than argue.',
    creatorsCount: 312,
    storiesCount: 1840,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-circuit'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-circuit-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-circuit'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-circuit'),
    },
    interests: [
      {
        name: 'Science',
        slug: 'science',
      },
    ],
    primaryColor: '#1E6FD9',
    topic: {
      name: 'Culture',
      slug: 'culture',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: 'd08f2037-b112-549a-a676-6f2e609b815b',
    name: 'Common Table',
    slug: 'common table',
    tagline: 'What we learn by paying attention',
    description: 'Essays, reportage and the occasional poem — written with care.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 845,
    storiesCount: 5230,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-common-table'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-common-table-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-common-table'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-common-table'),
    },
    interests: [
      {
        name: 'Culture',
        slug: 'culture',
      },
      {
        name: 'Sports',
        slug: 'sports',
      },
    ],
    primaryColor: '#e4572e',
    topic: {
      name: 'Food + Drink',
      slug: 'food-drink',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '97e18431-1ee9-51ce-9e12-6c9ef5530fd3',
    name: 'Dispatch',
    slug: 'dispatch',
    tagline: 'Ideas worth a second look.',
    description: 'A community for people who’d rather understand than argue.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 1290,
    storiesCount: 760,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-dispatch'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-dispatch-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-dispatch'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-dispatch'),
    },
    interests: [
      {
        name: 'Travel',
        slug: 'travel',
      },
    ],
    primaryColor: 'rgba(40, 167, 69, 1)',
    topic: {
      name: 'Travel',
      slug: 'travel',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '0bc5addf-3f97-5b26-9919-c3aaff8c32ec',
    name: 'Driftwood',
    slug: 'driftwood',
    tagline: 'Stories from the places between',
    description: 'Practical wisdom, honest mistakes and everything in between.',
    metaDescription: 'A home for writers who think out loud, and readers who listen.',
    creatorsCount: 4600,
    storiesCount: 15400,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-driftwood'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-driftwood-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-driftwood'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-driftwood'),
    },
    interests: [
      {
        name: 'Art',
        slug: 'art',
      },
      {
        name: 'Food',
        slug: 'food',
      },
    ],
    primaryColor: '#7B2CBF',
    topic: {
      name: 'Tech + Society',
      slug: 'tech-society',
    },
    sponsor: null,
    isFeatured: true,
  },
  {
    __typename: 'Site',
    id: '0600d6a3-23c0-51c9-86fc-a8c06d6a3611',
    name: 'Elsewhere',
    slug: 'elsewhere',
    tagline: 'Notes on a life well lived',
    description: 'Long reads and short essays from people who notice things.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 12800,
    storiesCount: 980,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-elsewhere'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-elsewhere-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-elsewhere'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-elsewhere'),
    },
    interests: [
      {
        name: 'Business',
        slug: 'business',
      },
      {
        name: 'Health',
        slug: 'health',
      },
    ],
    primaryColor: '#ff9f1c',
    topic: {
      name: 'Essays',
      slug: 'essays',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '8b211767-bbd0-5aca-9543-ee6936509354',
    name: 'Field Notes',
    slug: 'field notes',
    tagline: 'Small wonders, told slowly',
    description: 'A home for writers who think out loud, and readers who listen.\r\n',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 27350,
    storiesCount: 43100,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-field-notes'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-field-notes-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-field-notes'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-field-notes'),
    },
    interests: [
      {
        name: 'Culture',
        slug: 'culture',
      },
    ],
    primaryColor: 'rgba(17, 138, 178, 1)',
    topic: {
      name: 'Science + Nature',
      slug: 'science-nature',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: 'b964c2df-e081-52ca-9712-652426ab1c9c',
    name: 'Fourth Wall',
    slug: 'fourth wall',
    tagline: 'Where curiosity goes to wander',
    description: 'We publish the stories that stay with you after you close the app.',
    metaDescription: 'A community for people who’d rather understand than argue.',
    creatorsCount: 560,
    storiesCount: 2750,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-fourth-wall'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-fourth-wall-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-fourth-wall'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-fourth-wall'),
    },
    interests: [
      {
        name: 'Food',
        slug: 'food',
      },
      {
        name: 'Sports',
        slug: 'sports',
      },
    ],
    primaryColor: '#2EC4B6',
    topic: {
      name: 'Culture',
      slug: 'culture',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '79cb0148-96ff-518f-9b83-286ef8db33f0',
    name: 'Gather',
    slug: 'gather',
    tagline: 'The craft behind the making',
    description: 'Essays, reportage and the occasional poem — written with care.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 9100,
    storiesCount: 8800,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-gather'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-gather-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-gather'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-gather'),
    },
    interests: [
      {
        name: 'Health',
        slug: 'health',
      },
    ],
    primaryColor: '#C1121F',
    topic: {
      name: 'Food + Drink',
      slug: 'food-drink',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '567c8a3b-2bde-53e2-99a9-87296147e114',
    name: 'Greenhouse',
    slug: 'greenhouse',
    tagline: 'Voices from every kitchen table',
    description: 'A community for people who’d rather understand than argue.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 312,
    storiesCount: 1840,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-greenhouse'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-greenhouse-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-greenhouse'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-greenhouse'),
    },
    interests: [
      {
        name: 'History',
        slug: 'history',
      },
    ],
    primaryColor: '#1E6FD9',
    topic: {
      name: 'Travel',
      slug: 'travel',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: 'ce88587c-7470-5a4f-8f04-744a8b9eb758',
    name: 'Harbor',
    slug: 'harbor',
    tagline: 'Slow reads for busy days..',
    description: 'Practical wisdom, honest mistakes and everything in between.',
    metaDescription: 'A home for writers who think out loud, and readers who listen.',
    creatorsCount: 845,
    storiesCount: 5230,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-harbor'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-harbor-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-harbor'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-harbor'),
    },
    interests: [
      {
        name: 'Art',
        slug: 'art',
      },
      {
        name: 'Music',
        slug: 'music',
      },
    ],
    primaryColor: '#e4572e',
    topic: {
      name: 'Tech + Society',
      slug: 'tech-society',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '9f055920-20c8-5c64-99b6-5bdb68e34916',
    name: 'Hindsight',
    slug: 'hindsight',
    tagline: 'Dispatches from the edge of things',
    description: 'Long reads and short essays from people who notice things.',
    metaDescription: 'Long reads and short essays from people who notice things. ',
    creatorsCount: 1290,
    storiesCount: 760,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-hindsight'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-hindsight-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-hindsight'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-hindsight'),
    },
    interests: [
      {
        name: 'Nature',
        slug: 'nature',
      },
    ],
    primaryColor: 'rgba(40, 167, 69, 1)',
    topic: {
      name: 'Essays',
      slug: 'essays',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '1cf31ff8-5a86-54c7-a208-b8a6ee26ad62',
    name: 'Inkwell',
    slug: 'inkwell',
    tagline: 'What we learn by paying attention',
    description: 'A home for writers who think out loud, and readers who listen.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 4600,
    storiesCount: 15400,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-inkwell'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-inkwell-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-inkwell'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-inkwell'),
    },
    interests: [
      {
        name: 'Science',
        slug: 'science',
      },
    ],
    primaryColor: '#7B2CBF',
    topic: {
      name: 'Science + Nature',
      slug: 'science-nature',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '30227aa4-bf7e-59db-a44d-ef1913d69f67',
    name: 'Kindred',
    slug: 'kindred',
    tagline: 'Ideas worth a second look.',
    description: 'We publish the stories that stay with you after you close the app.',
    metaDescription: 'A community for people who’d rather understand than argue.',
    creatorsCount: 12800,
    storiesCount: 980,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-kindred'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-kindred-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-kindred'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-kindred'),
    },
    interests: [
      {
        name: 'Music',
        slug: 'music',
      },
      {
        name: 'Sports',
        slug: 'sports',
      },
    ],
    primaryColor: '#ff9f1c',
    topic: {
      name: 'Culture',
      slug: 'culture',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: 'eb2c0970-0a33-5f32-8109-c9f83141d1c8',
    name: 'Lantern',
    slug: 'lantern',
    tagline: 'Stories from the places between',
    description: 'Essays, reportage and the occasional poem — written with care.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 27350,
    storiesCount: 43100,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-lantern'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-lantern-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-lantern'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-lantern'),
    },
    interests: [
      {
        name: 'Science',
        slug: 'science',
      },
      {
        name: 'Travel',
        slug: 'travel',
      },
    ],
    primaryColor: 'rgba(17, 138, 178, 1)',
    topic: {
      name: 'Food + Drink',
      slug: 'food-drink',
    },
    sponsor: null,
    isFeatured: true,
  },
  {
    __typename: 'Site',
    id: '1df7f702-74a4-5573-b690-eed7c977b032',
    name: 'Long Game',
    slug: 'long game',
    tagline: 'Notes on a life well lived',
    description: 'A community for people who’d rather understand than argue.\r\n',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 560,
    storiesCount: 2750,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-long-game'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-long-game-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-long-game'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-long-game'),
    },
    interests: [
      {
        name: 'Art',
        slug: 'art',
      },
    ],
    primaryColor: '#2EC4B6',
    topic: {
      name: 'Travel',
      slug: 'travel',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '26b05e57-9df2-59b0-931a-8cc3fcdea355',
    name: 'Margins',
    slug: 'margins',
    tagline: 'Small wonders, told slowly',
    description: 'Practical wisdom, honest mistakes and everything in between.',
    metaDescription: 'A home for writers who think out loud, and readers who listen.',
    creatorsCount: 9100,
    storiesCount: 8800,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-margins'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-margins-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-margins'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-margins'),
    },
    interests: [
      {
        name: 'Business',
        slug: 'business',
      },
    ],
    primaryColor: '#C1121F',
    topic: {
      name: 'Tech + Society',
      slug: 'tech-society',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '71bc1758-c514-56b7-b140-d2d9b46ec3ec',
    name: 'Meridian',
    slug: 'meridian',
    tagline: 'Where curiosity goes to wander',
    description: 'Long reads and short essays from people who notice things.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 312,
    storiesCount: 1840,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-meridian'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-meridian-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-meridian'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-meridian'),
    },
    interests: [
      {
        name: 'Culture',
        slug: 'culture',
      },
    ],
    primaryColor: '#1E6FD9',
    topic: {
      name: 'Essays',
      slug: 'essays',
    },
    sponsor: {
      avatar: {
        id: image('v1', 'c-meridian-sponsor'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'c-meridian-sponsor'),
      },
      id: '4a0749f3-c15d-5cc6-af16-9d6cabce04a8',
      name: 'Northstar Bank',
      sponsorText: 'Presented by',
      url: 'https://example.org/partners/meridian?ref=pemlo&utm_source=app',
    },
  },
  {
    __typename: 'Site',
    id: '7cab0342-f437-5b52-a2f0-0c1e3bcaa28b',
    name: 'Northbound',
    slug: 'northbound',
    tagline: 'The craft behind the making',
    description: 'A home for writers who think out loud, and readers who listen.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 845,
    storiesCount: 5230,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-northbound'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-northbound-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-northbound'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-northbound'),
    },
    interests: [
      {
        name: 'Art',
        slug: 'art',
      },
      {
        name: 'Food',
        slug: 'food',
      },
    ],
    primaryColor: '#e4572e',
    topic: {
      name: 'Science + Nature',
      slug: 'science-nature',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '489fed7e-f46a-5134-8036-e00276f4142b',
    name: 'Open Road',
    slug: 'open road',
    tagline: 'Voices from every kitchen table',
    description: 'We publish the stories that stay with you after you close the app.',
    metaDescription: 'A community for people who’d rather understand than argue.',
    creatorsCount: 1290,
    storiesCount: 760,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-open-road'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-open-road-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-open-road'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-open-road'),
    },
    interests: [
      {
        name: 'Culture',
        slug: 'culture',
      },
      {
        name: 'Health',
        slug: 'health',
      },
    ],
    primaryColor: 'rgba(40, 167, 69, 1)',
    topic: {
      name: 'Culture',
      slug: 'culture',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '153d70a6-2421-52be-91ca-26274418fd9f',
    name: 'POETRY',
    slug: 'poetry',
    tagline: 'Slow reads for busy days..',
    description: 'Essays, reportage and the occasional poem — written with care.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 4600,
    storiesCount: 15400,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-poetry'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-poetry-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-poetry'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-poetry'),
    },
    interests: [
      {
        name: 'History',
        slug: 'history',
      },
    ],
    primaryColor: '#7B2CBF',
    topic: {
      name: 'Food + Drink',
      slug: 'food-drink',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '7984abc2-67b2-5a07-86f4-23fc89b54eca',
    name: 'Paper Boats',
    slug: 'paper boats',
    tagline: 'Dispatches from the edge of things',
    description: 'A community for people who’d rather understand than argue.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 12800,
    storiesCount: 980,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-paper-boats'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-paper-boats-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-paper-boats'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-paper-boats'),
    },
    interests: [
      {
        name: 'Music',
        slug: 'music',
      },
    ],
    primaryColor: '#ff9f1c',
    topic: {
      name: 'Travel',
      slug: 'travel',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: 'bc926331-aed5-530d-8fb8-ba550d75235d',
    name: 'Parenting Now',
    slug: 'parenting now',
    tagline: 'What we learn by paying attention',
    description: 'Practical wisdom, honest mistakes and everything in between.',
    metaDescription: 'A home for writers who think out loud, and readers who listen. ',
    creatorsCount: 27350,
    storiesCount: 43100,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-parenting-now'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-parenting-now-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-parenting-now'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-parenting-now'),
    },
    interests: [
      {
        name: 'Nature',
        slug: 'nature',
      },
    ],
    primaryColor: 'rgba(17, 138, 178, 1)',
    topic: {
      name: 'Tech + Society',
      slug: 'tech-society',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '265a4fbf-790f-5572-bf3e-13d8f7e4c571',
    name: 'Quiet Hours',
    slug: 'quiet hours',
    tagline: 'Ideas worth a second look.',
    description: 'Long reads and short essays from people who notice things.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 560,
    storiesCount: 2750,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-quiet-hours'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-quiet-hours-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-quiet-hours'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-quiet-hours'),
    },
    interests: [
      {
        name: 'Food',
        slug: 'food',
      },
      {
        name: 'Science',
        slug: 'science',
      },
    ],
    primaryColor: '#2EC4B6',
    topic: {
      name: 'Essays',
      slug: 'essays',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '6d65fcd2-bb9d-5b58-b31d-ea0766e7fa74',
    name: 'Riverbank',
    slug: 'riverbank',
    tagline: 'Stories from the places between',
    description: 'A home for writers who think out loud, and readers who listen.\r\n',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 9100,
    storiesCount: 8800,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-riverbank'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-riverbank-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-riverbank'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-riverbank'),
    },
    interests: [
      {
        name: 'Sports',
        slug: 'sports',
      },
    ],
    primaryColor: '#C1121F',
    topic: {
      name: 'Science + Nature',
      slug: 'science-nature',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '95ed0ac7-eb4c-5c46-8194-57f2a997c4dc',
    name: 'Saltwater',
    slug: 'saltwater',
    tagline: 'Notes on a life well lived',
    description: 'We publish the stories that stay with you after you close the app.',
    metaDescription: 'A community for people who’d rather understand than argue.',
    creatorsCount: 312,
    storiesCount: 1840,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-saltwater'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-saltwater-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-saltwater'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-saltwater'),
    },
    interests: [
      {
        name: 'Travel',
        slug: 'travel',
      },
    ],
    primaryColor: '#1E6FD9',
    topic: {
      name: 'Culture',
      slug: 'culture',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '3296ee60-b74c-55d7-8434-22e12f282b7f',
    name: 'Second Act',
    slug: 'second act',
    tagline: 'Small wonders, told slowly',
    description: 'Essays, reportage and the occasional poem — written with care.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 845,
    storiesCount: 5230,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-second-act'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-second-act-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-second-act'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-second-act'),
    },
    interests: [
      {
        name: 'Art',
        slug: 'art',
      },
      {
        name: 'History',
        slug: 'history',
      },
    ],
    primaryColor: '#e4572e',
    topic: {
      name: 'Food + Drink',
      slug: 'food-drink',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '37e980e3-d7e9-5e99-bac3-607f4283c109',
    name: 'Signal',
    slug: 'signal',
    tagline: 'Where curiosity goes to wander',
    description: 'A community for people who’d rather understand than argue.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 1290,
    storiesCount: 760,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-signal'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-signal-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-signal'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-signal'),
    },
    interests: [
      {
        name: 'Business',
        slug: 'business',
      },
      {
        name: 'Music',
        slug: 'music',
      },
    ],
    primaryColor: 'rgba(40, 167, 69, 1)',
    topic: {
      name: 'Travel',
      slug: 'travel',
    },
    sponsor: null,
    isFeatured: true,
  },
  {
    __typename: 'Site',
    id: 'c88ffadf-d39e-5b0d-a7e7-7530f4717bc5',
    name: 'TECH',
    slug: 'tech',
    tagline: 'The craft behind the making',
    description: 'Practical wisdom, honest mistakes and everything in between.',
    metaDescription: 'A home for writers who think out loud, and readers who listen.',
    creatorsCount: 4600,
    storiesCount: 15400,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-tech'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-tech-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-tech'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-tech'),
    },
    interests: [
      {
        name: 'Culture',
        slug: 'culture',
      },
    ],
    primaryColor: '#7B2CBF',
    topic: {
      name: 'Tech + Society',
      slug: 'tech-society',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '482d6970-aa6b-5ab4-942d-06e1343fdabc',
    name: 'Tangent',
    slug: 'tangent',
    tagline: 'Voices from every kitchen table',
    description: 'Long reads and short essays from people who notice things.',
    metaDescription: 'Long reads and short essays from people who notice things.',
    creatorsCount: 12800,
    storiesCount: 980,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-tangent'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-tangent-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-tangent'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-tangent'),
    },
    interests: [
      {
        name: 'Food',
        slug: 'food',
      },
    ],
    primaryColor: '#ff9f1c',
    topic: {
      name: 'Essays',
      slug: 'essays',
    },
    sponsor: {
      avatar: {
        id: image('v1', 'c-tangent-sponsor'),
        src: image('c_thumb,h_108,pg_1,q_60,w_108', 'c-tangent-sponsor'),
      },
      id: 'b3f119be-d8f8-550a-804c-6356e70b6306',
      name: 'Kettle & Co.',
      sponsorText: 'Presented by',
      url: 'https://example.org/partners/tangent',
    },
  },
  {
    __typename: 'Site',
    id: '392e24bb-3a98-53d9-a3e8-4c01068548bf',
    name: 'Undercurrent',
    slug: 'undercurrent',
    tagline: 'Slow reads for busy days..',
    description: 'A home for writers who think out loud, and readers who listen.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 27350,
    storiesCount: 43100,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-undercurrent'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-undercurrent-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-undercurrent'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-undercurrent'),
    },
    interests: [
      {
        name: 'Health',
        slug: 'health',
      },
    ],
    primaryColor: 'rgba(17, 138, 178, 1)',
    topic: {
      name: 'Science + Nature',
      slug: 'science-nature',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '784325a1-cece-5240-a3b7-d04797215316',
    name: 'Wanderlust',
    slug: 'wanderlust',
    tagline: 'Dispatches from the edge of things',
    description: 'We publish the stories that stay with you after you close the app.',
    metaDescription: 'A community for people who’d rather understand than argue.',
    creatorsCount: 560,
    storiesCount: 2750,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-wanderlust'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-wanderlust-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-wanderlust'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-wanderlust'),
    },
    interests: [
      {
        name: 'Health',
        slug: 'health',
      },
      {
        name: 'History',
        slug: 'history',
      },
    ],
    primaryColor: '#2EC4B6',
    topic: {
      name: 'Culture',
      slug: 'culture',
    },
    sponsor: null,
  },
  {
    __typename: 'Site',
    id: '7b3b7756-e453-59d2-bde5-806bb9a359a9',
    name: 'Workbench',
    slug: 'workbench',
    tagline: 'What we learn by paying attention',
    description: 'Essays, reportage and the occasional poem — written with care.',
    metaDescription: 'Essays, reportage and the occasional poem — written with care.',
    creatorsCount: 9100,
    storiesCount: 8800,
    heroImage: {
      __typename: 'CloudinaryImage_File',
      src: image('c_fill,f_auto,fl_progressive,h_285,q_auto,w_285', 'c-workbench'),
    },
    heroLogo: {
      __typename: 'CloudinaryImage_File',
      src: image('fl_progressive,q_auto,w_285', 'c-workbench-logo'),
    },
    icon: {
      __typename: 'CloudinaryImage_File',
      default: image('c_fill,f_jpg,h_120,q_auto,w_175', 'c-workbench'),
      detailed: image('c_fill,f_jpg,h_150,q_auto,w_300', 'c-workbench'),
    },
    interests: [
      {
        name: 'Music',
        slug: 'music',
      },
    ],
    primaryColor: '#C1121F',
    topic: {
      name: 'Food + Drink',
      slug: 'food-drink',
    },
    sponsor: null,
  },
];

/** The communities the Explore stories feature, by slug. */
export const featuredCommunitySlugs = ['canvas', 'harbor', 'signal', 'wanderlust'] as const;
