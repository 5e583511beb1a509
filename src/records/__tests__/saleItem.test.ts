/*
 * Pins down how sale item records are read: options, picture order, discounts, tile prices,
 * identity, and whether a post belongs to the signed-in user. The cases pass plain object literals
 * to the reader functions and compare what comes back, with no store or storage involved. Prices,
 * ids and phone numbers are given as text, and many cases turn on how that text is compared.
 */
import {
  hasOptions,
  isDiscounted,
  isOwnPost,
  optionNameIsBlank,
  sameItem,
  sortedPictures,
  tilePrices,
} from '@/records/saleItem';

describe('the reader rules of a sale item', () => {
  // The two results are not opposites: a record without Variant1Name gives false for both, while
  // null, blank text and the word "null" count as a blank name.
  it.each([
    [{ Variant1Name: 'Size' }, true, false],
    [{ Variant1Name: '' }, false, true],
    [{ Variant1Name: null }, false, true],
    [{ Variant1Name: 'null' }, false, true],
    [{ Variant1Name: '  ' }, false, true],
    [{ Variant1Name: ' null ' }, false, true],
    [{}, false, false],
  ])('%p: has options %p, names no option %p', (item, options, blank) => {
    expect(hasOptions(item)).toBe(options);
    expect(optionNameIsBlank(item)).toBe(blank);
  });

  // Compared as text the ids would run 10, 12, 9 and give b, c, a.
  it('orders pictures by the numeric value of their ids', () => {
    const item = {
      SaleItemImageLinks: [
        { SaleItemImageID: '12', ImageLink: 'c' },
        { SaleItemImageID: '9', ImageLink: 'a' },
        { SaleItemImageID: '10', ImageLink: 'b' },
      ],
    };
    expect(sortedPictures(item).map((p) => p.ImageLink)).toEqual(['a', 'b', 'c']);
    // The item's own list must keep its order; a sort in place would put 'a' first here.
    expect(item.SaleItemImageLinks[0].ImageLink).toBe('c');
  });

  // Prices compare by value, so '250' equals '250.00', yet the unreadable 'ask' still counts as
  // discounted against '500'.
  it.each([
    ['250', '250.00', false],
    ['250', '250', false],
    ['450', '500', true],
    ['99.5', '99.50', false],
    ['', '', false],
    ['ask', '500', true],
  ])('selling %p against list %p is discounted: %p', (CurrentPrice, Price, discounted) =>
    expect(isDiscounted({ CurrentPrice, Price })).toBe(discounted),
  );

  it('shows the first variant’s prices on tiles while the item names an option', () => {
    const item = { Price: '500', CurrentPrice: '450', Variant1Price: '600', Variant1CurrentPrice: '550' };
    expect(tilePrices({ ...item, Variant1Name: 'Size' })).toEqual({ selling: '550', list: '600' });
    for (const Variant1Name of ['', 'null', ' ', null])
      expect(tilePrices({ ...item, Variant1Name })).toEqual({ selling: '450', list: '500' });
  });

  it('takes two records as one item only by the same SaleItemID text', () => {
    expect(sameItem({ SaleItemID: '7' }, { SaleItemID: '7' })).toBe(true);
    expect(sameItem({ SaleItemID: '7' }, { SaleItemID: '07' })).toBe(false);
    // Two absent ids are equal as values but must not make two records one item.
    expect(sameItem({}, {})).toBe(false);
  });
});

describe('own posts', () => {
  const post = { UserMobileNumber: '+9607771111' };
  const user = (number: string) => ({ response: [{ UserMobileNumber: number }] });

  // A staff member's own number differs from the post's, so the match has to come from
  // ShopOwnerInformation.
  it.each([
    ['the owner', user('+9607771111'), true],
    ['another buyer', user('+9607772222'), false],
    ['nobody signed in', {}, false],
    [
      'a staff member of the owner',
      { ...user('+9607773333'), IsOwnerOrStaff: 'Staff', ShopOwnerInformation: [{ UserMobileNumber: '+9607771111' }] },
      true,
    ],
    [
      'a staff member of another owner',
      { ...user('+9607773333'), IsOwnerOrStaff: 'Staff', ShopOwnerInformation: [{ UserMobileNumber: '+9607779999' }] },
      false,
    ],
    ['a staff member without an owner entry', { ...user('+9607773333'), IsOwnerOrStaff: 'Staff' }, false],
  ])('%s: %p', (_who, loginDetails, own) => expect(isOwnPost(post, loginDetails)).toBe(own));

  it('never matches a post without an owner number', () => {
    // Empty and absent numbers sit on both sides here, so comparing them without a check would
    // wrongly match.
    const staff = { response: [{ UserMobileNumber: '' }], IsOwnerOrStaff: 'Staff', ShopOwnerInformation: [{}] };
    expect(isOwnPost({}, staff)).toBe(false);
  });
});
