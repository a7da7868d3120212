/*
 * Checks how a decoded game list becomes categories, vendor groups and games, and how they are
 * written back. The first group reads single games through `GameItem.fromJson` and fixes how
 * loosely typed members are turned into numbers, flags and texts. The second group goes through
 * `parseGameCatalogue`, where the category's image base and the group name are joined on the way
 * down into each game's address. Odd members of a game fall back to defaults, while a wrong shape
 * higher up throws.
 */
import { GameCategoryData, parseGameCatalogue } from './game_category_data';
import { GameItem } from './game_item';

/**
 * The prefix must already end in "/", because `fromJson` joins it to the image name without adding
 * one.
 */
const game = (json: Record<string, unknown>) => GameItem.fromJson(json, 'img/slot/PG/');

describe('reading a game', () => {
  // The two 121.0 rows differ because JSON.parse yields the plain number 121, whose fraction is
  // gone, while the text still shows ".0" and reads as 0.
  test.each<[string, unknown, number]>([
    ['an integer', 121, 121],
    ['the text 121', '121', 121],
    ['the text abc', 'abc', 0],
    ['the text 121.0', '121.0', 0],
    ['the number 121.0, which decodes as 121', JSON.parse('121.0'), 121],
    ['the number 121.5', 121.5, 0],
    ['null', null, 0],
    ['a flag', true, 0],
    ['missing', undefined, 0],
  ])('"ApiType" given as %s reads as %d', (_, value, expected) => {
    expect(game({ ApiType: value }).apiType).toBe(expected);
  });

  // Letter case does not matter for the text "true", but 1 and "1" do not count as true.
  test.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('"hot" given as %j reads as %s', (value, expected) => {
    expect(game({ hot: value }).isHot).toBe(expected);
  });

  test.each<[unknown, string]>([
    [2001, '2001'],
    [96.5, '96.5'],
    ['a-1', 'a-1'],
    [null, ''],
    [undefined, ''],
  ])('"itemId" given as %j reads as the text %j', (value, expected) => {
    expect(game({ itemId: value }).itemId).toBe(expected);
  });

  test('the address joins the prefix and the image name, and ignores the file\'s own "imageUrl"', () => {
    expect(game({ imgName: 'a.webp', imageUrl: 'elsewhere.webp' }).imageUrl).toBe(
      'img/slot/PG/a.webp',
    );
    // Without an image name the address is the bare prefix, so a non-empty `imageUrl` does not
    // prove that the game has a picture.
    expect(game({}).imageUrl).toBe('img/slot/PG/');
  });

  test('writes every field back in the order of the file', () => {
    // Numbers and texts are mixed on purpose: the text '184' must come back as a number, and the
    // numbers 98 and 96.75 as texts.
    const json = game({
      ApiType: 121,
      transferApiType: '184',
      ename: 'Fortune Ox',
      cname: '十倍金牛',
      itemId: 'fortune-ox',
      appId: 98,
      category1: 'slot',
      imgName: 'ox.webp',
      RTP: 96.75,
      hot: 'true',
      new: false,
      imageExist: true,
      localImageUrl: '',
    }).toJson();
    // Comparing the key arrays makes the order count, which an object comparison would ignore.
    expect(Object.keys(json)).toEqual([
      'ApiType',
      'transferApiType',
      'ename',
      'cname',
      'itemId',
      'appId',
      'category1',
      'imgName',
      'imageUrl',
      'RTP',
      'hot',
      'new',
      'imageExist',
      'localImageUrl',
    ]);
    expect(json).toMatchObject({
      transferApiType: 184,
      appId: '98',
      imageUrl: 'img/slot/PG/ox.webp',
      RTP: '96.75',
      hot: true,
    });
  });
});

describe('reading the game list file', () => {
  const slot = {
    imgUrl: 'img/slot/',
    Gamster: [{ name: 'PG', data: [{ ApiType: 121, imgName: 'a.webp' }] }, { name: 'Empty' }],
  };

  test('skips empty and non-object elements and reads only the first entry of each', () => {
    // Only the last element yields a category, and its `casino` entry is dropped because `slot`
    // comes first.
    const categories = parseGameCatalogue([{}, 7, 'x', null, { slot, casino: { imgUrl: 'c/' } }]);
    expect(categories.map((category) => category.type)).toEqual(['slot']);
    const [pg, empty] = categories[0].gamster;
    // Traced: 'img/slot/' + 'PG' + '/' gives the prefix, then 'a.webp' is added.
    expect(pg.data[0].imageUrl).toBe('img/slot/PG/a.webp');
    expect(empty.data).toEqual([]);
    expect(parseGameCatalogue([{ casino: {} }])[0].gamster).toEqual([]);
  });

  test('a text loses its byte-order mark before decoding', () => {
    // JSON.parse rejects a leading U+FEFF, so this would throw if the mark were not removed first.
    const categories = parseGameCatalogue(`\uFEFF${JSON.stringify([{ slot }])}`);
    expect(categories[0].gamster[0].name).toBe('PG');
  });

  test.each<[string, unknown]>([
    ['a file that is not a list', { slot }],
    ['a text that is not JSON', '[{"slot": '],
    ['nothing', null],
    ['a category that is not an object', [{ slot: [] }]],
    ['"Gamster" that is not a list', [{ slot: { Gamster: {} } }]],
    ['a group that is not an object', [{ slot: { Gamster: [3] } }]],
    ['a game that is not an object', [{ slot: { Gamster: [{ name: 'PG', data: ['g'] }] } }]],
  ])('fails on %s', (_, value) => {
    // No error class is named because broken JSON text gives a SyntaxError, while a value that is
    // not a list gives a TypeError.
    expect(() => parseGameCatalogue(value)).toThrow();
  });

  test('writes a category with its type inside, its groups and games nested', () => {
    const [category] = parseGameCatalogue([{ slot }]);
    // The written form is not an input form: read as a list element, its first entry would be
    // `type` with a text value, which throws.
    const json = category.toJson();
    expect(Object.keys(json)).toEqual(['type', 'imgUrl', 'Gamster']);
    expect(json).toMatchObject({
      type: 'slot',
      Gamster: [
        { name: 'PG', data: [{ ApiType: 121 }] },
        { name: 'Empty', data: [] },
      ],
    });
    expect(category).toBeInstanceOf(GameCategoryData);
  });
});
