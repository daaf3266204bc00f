/** "All", then the interests by name, each with the communities it lists. */
export const interests = [
  {
    name: 'All',
    slug: 'all',
  },
  {
    id: 'f36a04d9-66ec-5770-8131-5d7ae976182a',
    name: 'Art',
    slug: 'art',
    sites: [
      {
        id: '7cab0342-f437-5b52-a2f0-0c1e3bcaa28b',
      },
      {
        id: '1cf332fd-6457-5923-989d-bf97905256e5',
      },
      {
        id: 'ce88587c-7470-5a4f-8f04-744a8b9eb758',
      },
      {
        id: '3296ee60-b74c-55d7-8434-22e12f282b7f',
      },
      {
        id: '0bc5addf-3f97-5b26-9919-c3aaff8c32ec',
      },
      {
        id: '1df7f702-74a4-5573-b690-eed7c977b032',
      },
    ],
  },
  {
    id: '1b58e3c2-f28f-5a38-ab1b-fe4181b79e1e',
    name: 'Business',
    slug: 'business',
    sites: [
      {
        id: '26b05e57-9df2-59b0-931a-8cc3fcdea355',
      },
      {
        id: '37e980e3-d7e9-5e99-bac3-607f4283c109',
      },
      {
        id: '0600d6a3-23c0-51c9-86fc-a8c06d6a3611',
      },
      {
        id: '2ef73cdc-fe5c-5af5-8615-023db5ffd25b',
      },
      {
        id: '4814f40a-06d9-505d-a54b-d92746d02cdc',
      },
    ],
  },
  {
    id: '2005e4a7-6766-5b65-9116-75ef60996883',
    name: 'Culture',
    slug: 'culture',
    sites: [
      {
        id: '71bc1758-c514-56b7-b140-d2d9b46ec3ec',
      },
      {
        id: '489fed7e-f46a-5134-8036-e00276f4142b',
      },
      {
        id: 'c88ffadf-d39e-5b0d-a7e7-7530f4717bc5',
      },
      {
        id: 'eb14e6f6-4160-588f-bc52-f29650fe0d77',
      },
      {
        id: '8b211767-bbd0-5aca-9543-ee6936509354',
      },
      {
        id: 'd08f2037-b112-549a-a676-6f2e609b815b',
      },
    ],
  },
  {
    id: 'ff29406a-cfdc-5d56-8630-0ede12dc0921',
    name: 'Food',
    slug: 'food',
    sites: [
      {
        id: '7cab0342-f437-5b52-a2f0-0c1e3bcaa28b',
      },
      {
        id: '0bc5addf-3f97-5b26-9919-c3aaff8c32ec',
      },
      {
        id: '265a4fbf-790f-5572-bf3e-13d8f7e4c571',
      },
      {
        id: 'b964c2df-e081-52ca-9712-652426ab1c9c',
      },
      {
        id: 'd94d16ff-1280-568c-ba87-b1c1608c7fd0',
      },
      {
        id: '482d6970-aa6b-5ab4-942d-06e1343fdabc',
      },
    ],
  },
  {
    id: '0d068539-1b9b-5fec-9b30-5771abcaa485',
    name: 'Health',
    slug: 'health',
    sites: [
      {
        id: '79cb0148-96ff-518f-9b83-286ef8db33f0',
      },
      {
        id: '489fed7e-f46a-5134-8036-e00276f4142b',
      },
      {
        id: '392e24bb-3a98-53d9-a3e8-4c01068548bf',
      },
      {
        id: '784325a1-cece-5240-a3b7-d04797215316',
      },
      {
        id: '0600d6a3-23c0-51c9-86fc-a8c06d6a3611',
      },
      {
        id: 'a476facf-9ff8-5b80-983b-a02105a3d72d',
      },
    ],
  },
  {
    id: '0e3744aa-f2f0-5e1c-86a0-ac59fccd33da',
    name: 'History',
    slug: 'history',
    sites: [
      {
        id: '567c8a3b-2bde-53e2-99a9-87296147e114',
      },
      {
        id: '153d70a6-2421-52be-91ca-26274418fd9f',
      },
      {
        id: '2ef73cdc-fe5c-5af5-8615-023db5ffd25b',
      },
      {
        id: '784325a1-cece-5240-a3b7-d04797215316',
      },
      {
        id: '3296ee60-b74c-55d7-8434-22e12f282b7f',
      },
    ],
  },
  {
    id: '63038e9f-3e34-5998-a360-06bdbe2f76cd',
    name: 'Music',
    slug: 'music',
    sites: [
      {
        id: '37e980e3-d7e9-5e99-bac3-607f4283c109',
      },
      {
        id: '7984abc2-67b2-5a07-86f4-23fc89b54eca',
      },
      {
        id: '7b3b7756-e453-59d2-bde5-806bb9a359a9',
      },
      {
        id: 'ce88587c-7470-5a4f-8f04-744a8b9eb758',
      },
      {
        id: '30227aa4-bf7e-59db-a44d-ef1913d69f67',
      },
      {
        id: '4cd4b94a-e6b0-5813-8df5-96f397a15269',
      },
    ],
  },
  {
    id: '043206fe-f3ac-585d-8fb9-ce5cf0f0233e',
    name: 'Nature',
    slug: 'nature',
    sites: [
      {
        id: 'eb14e6f6-4160-588f-bc52-f29650fe0d77',
      },
      {
        id: '83da3b72-0f16-5d1f-939d-94b042ba81e0',
      },
      {
        id: 'bc926331-aed5-530d-8fb8-ba550d75235d',
      },
      {
        id: '9f055920-20c8-5c64-99b6-5bdb68e34916',
      },
    ],
  },
  {
    id: 'e4566a36-e3f5-5bbc-8c16-2fc47d084f9c',
    name: 'Science',
    slug: 'science',
    sites: [
      {
        id: '1cf31ff8-5a86-54c7-a208-b8a6ee26ad62',
      },
      {
        id: '6c3ed6c4-5443-5dbb-893e-6d22571680e3',
      },
      {
        id: 'eb2c0970-0a33-5f32-8109-c9f83141d1c8',
      },
      {
        id: '265a4fbf-790f-5572-bf3e-13d8f7e4c571',
      },
    ],
  },
  {
    id: '4fc723ce-caed-5415-b04a-7b3d74deca01',
    name: 'Sports',
    slug: 'sports',
    sites: [
      {
        id: '6d65fcd2-bb9d-5b58-b31d-ea0766e7fa74',
      },
      {
        id: 'b964c2df-e081-52ca-9712-652426ab1c9c',
      },
      {
        id: 'eb14e6f6-4160-588f-bc52-f29650fe0d77',
      },
      {
        id: '30227aa4-bf7e-59db-a44d-ef1913d69f67',
      },
      {
        id: 'd08f2037-b112-549a-a676-6f2e609b815b',
      },
    ],
  },
  {
    id: '5df71b10-a56a-58eb-9897-fdd4f10001a6',
    name: 'Travel',
    slug: 'travel',
    sites: [
      {
        id: 'eb2c0970-0a33-5f32-8109-c9f83141d1c8',
      },
      {
        id: 'eb14e6f6-4160-588f-bc52-f29650fe0d77',
      },
      {
        id: '95ed0ac7-eb4c-5c46-8194-57f2a997c4dc',
      },
      {
        id: '97e18431-1ee9-51ce-9e12-6c9ef5530fd3',
      },
      {
        id: '83da3b72-0f16-5d1f-939d-94b042ba81e0',
      },
    ],
  },
];
