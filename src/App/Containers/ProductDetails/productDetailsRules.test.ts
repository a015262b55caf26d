/*
 * Checks the pure rules of the product details page by calling them on small literal records, with
 * no component drawn and nothing mocked. The header, a review item and the ratings figures have
 * their own groups, and the remaining small rules share the last one. Many inputs carry null
 * entries, empty names or zero ratings on purpose, because most of these rules decide what to drop
 * or what to show instead. The fixtures shared between cases are spread into new objects rather
 * than changed, so the order of the tests doesn't matter.
 */
import {
  headerTexts,
  leadingNumber,
  normaliseSentiments,
  ratingFigures,
  recentProductsWith,
  reviewItemInputs,
  shareContent,
  type HeaderCategory,
} from './productDetailsRules';

/**
 * Carries both root markers, the id "1" and the name "root", because headerTexts stops one walk at
 * the name and the other at the id. With both present, the subtitle and the top id come from the
 * same category.
 */
const ROOT = { id: '1', name: 'root', color: '#000' };

describe('the header', () => {
  // The last two chains have no root at all, so the walk ends where a parent is missing: 611 goes
  // to 61, then to 6, which gives "Baby & Kids" and "6".
  it.each<[string, HeaderCategory, ReturnType<typeof headerTexts>]>([
    ['no category', null, { title: 'Dacrova', titleColor: '#3369FF', subTitle: '', topCategoryId: '' }],
    [
      'a category with an empty name keeps its colour and subtitle',
      { id: '61', name: '', color: '#F48FB1', parent: { id: '6', name: 'Baby & Kids', parent: ROOT } },
      { title: 'Dacrova', titleColor: '#F48FB1', subTitle: 'Baby & Kids', topCategoryId: '6' },
    ],
    [
      'a top-level category is its own subtitle',
      { id: '10', name: 'Beverages', color: '#8D6E63', parent: ROOT },
      { title: 'Beverages', titleColor: '#8D6E63', subTitle: 'Beverages', topCategoryId: '10' },
    ],
    [
      'a leaf two levels under the baby category',
      { id: '611', name: 'Stage 1', color: '', parent: { id: '61', name: 'Infant Formula', parent: { id: '6', name: 'Baby & Kids' } } },
      { title: 'Stage 1', titleColor: '#3369FF', subTitle: 'Baby & Kids', topCategoryId: '6' },
    ],
    [
      'a category four levels deep stops at its grandparent',
      { id: 'd', name: 'Deep', parent: { id: 'c', name: 'Mid', parent: { id: 'b', name: 'Upper' } } },
      { title: 'Deep', titleColor: '#3369FF', subTitle: 'Upper', topCategoryId: 'b' },
    ],
  ])('%s', (_, category, expected) => {
    expect(headerTexts(category)).toEqual(expected);
  });
});

describe('a review item', () => {
  // Only the Taste aspect can survive: Packaging has a rating of 0, the third has no English name
  // although it has a Malay one, and the last is null. "Too sweet" has an empty Malay name, so it
  // drops out when the language is "ms".
  const base = {
    rated_at: '2026-12-30T10:00:00Z',
    average_rating: 3.5,
    total_ratings: 2,
    is_anonymous: false,
    aspects: [
      { rating: 4, aspect: { names: { en: 'Taste', ms: 'Rasa', zh: '味道' } } },
      { rating: 0, aspect: { names: { en: 'Packaging' } } },
      { rating: 5, aspect: { names: { en: '', ms: 'Nilai' } } },
      null,
    ],
    sentiments: [{ sentiment: { names: { en: 'Great value', ms: 'Berbaloi' } } }, { sentiment: { names: { en: 'Too sweet', ms: '' } } }, null],
  };

  it('keeps aspects with an English name and stars, and the traits named in the language', () => {
    // In Malay the aspect still reads "Taste" and not "Rasa", since aspect names are taken from
    // English, while the sentiment does follow the language.
    const item = reviewItemInputs({ ...base, user: { name: 'Siti', profile_image: null, properties: [{ key: 'gender', value: 'female' }] } }, 'ms');
    expect(item).toMatchObject({
      aspect: [{ name: 'Taste', value: 4 }],
      sentiment: 'Berbaloi',
      userName: 'Siti',
      userAvatarUrl: '',
      userGender: 'female',
      isSampleClub: false,
    });
    // toMatchObject ignores fields it isn't given, so the missing tester review needs its own
    // check.
    expect(item.review).toBeUndefined();
  });

  // The three rows reach the same fallback by different ways: no user, a null property list, and a
  // list without a "gender" key.
  it.each([
    ['no user', undefined, 'male'],
    ['no properties', { name: 'A', properties: null }, 'male'],
    ['no gender entry', { name: 'A', properties: [{ key: 'kid_age', value: 'yes' }] }, 'male'],
  ])('with %s the picture is the male one', (_, user, gender) => {
    expect(reviewItemInputs({ ...base, user }, 'en').userGender).toBe(gender);
  });

  it('builds a tester review: the last text, photos that are there, score lines and the video', () => {
    // The later text replaces the first, and the empty photo and the zero score leave nothing
    // behind. The score "4.5" sent as text becomes 4, while the number 4.5 keeps its fraction. The
    // record's own Taste aspect comes before the survey scores.
    const item = reviewItemInputs(
      {
        ...base,
        sample_club_review: [
          { key: 'r', type: 'productReview', value: 'first' },
          { key: 'p', type: 'productPhoto', value: '' },
          { key: 'p', type: 'productPhoto', value: 'http://127.0.0.1/media/a.jpg' },
          { key: 'r', type: 'productReview', value: 'second' },
          { key: 'Would buy again', type: 'productUserRating', value: '4.5' },
          { key: 'Value', type: 'productUserRating', value: 4.5 },
          { key: 'Zero', type: 'productUserRating', value: 0 },
          { key: 'v', type: 'whitelisted_video_url', value: 'https://www.youtube.com/watch?v=x' },
          { key: 'x', type: 'unknown', value: 'ignored' },
          null,
        ],
      },
      'en',
    );
    expect(item.isSampleClub).toBe(true);
    expect(item.review).toEqual({
      content: 'second',
      images: ['http://127.0.0.1/media/a.jpg'],
      video: 'https://www.youtube.com/watch?v=x',
      aspect: [
        { name: 'Taste', value: 4 },
        { name: 'Would buy again', value: 4 },
        { name: 'Value', value: 4.5 },
      ],
    });
  });
});

describe('the ratings figures', () => {
  // The values are chosen so that a page can either repeat them exactly or differ in one figure.
  const previous = { average: 1, count: 1, aspects: [{ name: 'Taste', value: 2 }] };
  it.each([
    ['no connection keeps everything', null, previous],
    ['missing figures count as 0, an empty aspect list keeps the averages', { aspectsAverage: [] }, { average: 0, count: 0, aspects: previous.aspects }],
    [
      'aspect averages in the language',
      { total_average_rating: 3.1, totalCount: 57, aspectsAverage: [{ names: { en: 'Taste', zh: '味道' }, average_rating: 3 }] },
      { average: 3.1, count: 57, aspects: [{ name: '味道', value: 3 }] },
    ],
  ])('%s', (_, connection, expected) => {
    // toEqual compares contents only; whether the same object comes back is checked in the next
    // test.
    expect(ratingFigures(connection, 'zh', previous)).toEqual(expected);
  });

  it('a page repeating the figures keeps the previous object; a changed figure gives a new one', () => {
    const page = { total_average_rating: 1, totalCount: 1, aspectsAverage: [{ names: { zh: 'Taste' }, average_rating: 2 }] };
    // toBe compares identity, so an equal copy would fail here.
    expect(ratingFigures(page, 'zh', previous)).toBe(previous);
    expect(ratingFigures({ ...page, totalCount: 2 }, 'zh', previous)).toEqual({ ...previous, count: 2 });
    // Only the Taste average moves, from 2 to 2.5, which shows that the comparison looks inside
    // the aspects and not just at their number.
    expect(ratingFigures({ ...page, aspectsAverage: [{ names: { zh: 'Taste' }, average_rating: 2.5 }] }, 'zh', previous).aspects).toEqual([{ name: 'Taste', value: 2.5 }]);
  });
});

describe('small rules', () => {
  it('offers the traits in the server order, nulls dropped, groups in lower case', () => {
    expect(
      normaliseSentiments([
        { id: 's1', public_id: 'p1', sentiment_type: 'POSITIVE', title: { en: 'Great' }, order_index: 2 },
        null,
        { id: 's2', sentiment_type: null, title: null, order_index: null },
      ]),
    ).toEqual([
      { id: 's1', public_id: 'p1', name: { en: 'Great', ms: '', zh: '' }, order_index: 2, type: 'positive' },
      { id: 's2', public_id: '', name: { en: '', ms: '', zh: '' }, type: 'neutral' },
    ]);
  });

  // Leading blanks are skipped and trailing words ignored, but a currency sign before the digits
  // gives null, because the number must come first.
  it.each([
    ['12.50', 12.5],
    [' 8 ringgit', 8],
    ['.5', 0.5],
    ['RM5', null],
    ['', null],
  ])('the typed price %p reads as %p', (text, value) => {
    expect(leadingNumber(text)).toBe(value);
  });

  it('puts the opened product first, once, ten at most', () => {
    const ten = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];
    // The list is already full, so adding "k" pushes out "j", the oldest entry.
    const afterK = recentProductsWith('k', ten);
    expect(afterK).toEqual(['k', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']);
    // "e" is already in the list, so it only moves to the front and nothing falls off the end.
    expect(recentProductsWith('e', afterK)).toEqual(['e', 'k', 'a', 'b', 'c', 'd', 'f', 'g', 'h', 'i']);
  });

  // The slug holds a space and a slash to show both being percent-encoded, and the cheaper
  // retailer is listed second so that taking the first price would fail.
  const product = {
    id: '1001',
    short_name: 'Milo 1kg',
    slug: 'milo 1kg/x',
    prices: [
      { price: 19.9, retailer: { name: 'Giant' } },
      { price: 17.99, retailer: { name: 'Mydin' } },
    ],
  };
  // Only the Android message ends with the link; on the other platforms it travels in the url
  // field alone.
  it.each([
    ['android', 'Check this out - Milo 1kg is cheap at Mydin! I am using the Dacrova app https://dacrova.app/product/milo%201kg%2Fx'],
    ['web', 'Check this out - Milo 1kg is cheap at Mydin! I am using the Dacrova app'],
    ['ios', 'Check this out - Milo 1kg is cheap at Mydin! I am using the Dacrova app'],
  ])('shares on %s with the cheapest retailer, the link once', (platform, message) => {
    expect(shareContent(product, 'https://dacrova.app', platform)).toEqual({
      content: { title: 'Milo 1kg', message, url: 'https://dacrova.app/product/milo%201kg%2Fx' },
      options: { subject: 'Price of Milo 1kg on Dacrova' },
    });
  });

  it('shares a product without prices or slug without a retailer or a link', () => {
    // With no slug the content has no url, and even the Android message ends without a link.
    expect(shareContent({ id: '1', short_name: 'X', prices: [] }, 'https://dacrova.app', 'android').content).toEqual({
      title: 'X',
      message: 'Check this out - X is cheap! I am using the Dacrova app',
    });
  });
});
