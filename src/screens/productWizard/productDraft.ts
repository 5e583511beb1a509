import { isRecord } from '@/lib/records';
import type { SaleItemImageRecord } from '@/records/saleItem';

// The product a seller is writing. The draft itself is the record the server
// receives at the end of a wizard, so its field names, their order and the
// defaults are the server's; the create and edit wizards differ only in a few
// defaults and where some fields stand.

/** One picture picked on the phone and not yet (or just) uploaded. */
export type NewlyAddedImage = {
  /** Unique in the list, rising in the order of picking; uploads go by ascending id. */
  id: number;
  height: number;
  width: number;
  mimeType: string;
  type: string;
  /** The picture file on the phone (after a crop, the cropped file). */
  localUrl: string;
  /** "" until uploaded, then the picture's link on the server. */
  url: string;
};

/** One option of a product: a name and its values, in the order typed. */
export type ProductOption = { Name: string; Values: string[] };

/**
 * One variant as the wizards hold it: the create wizard's records carry `Id`, the
 * server's carry `SaleItemVariantsID` and any further fields the server sent.
 */
export type DraftVariant = {
  Id?: number | string;
  SaleItemVariantsID?: string;
  Variant1Name?: string;
  Variant1OptionValue?: string;
  Variant2Name?: string;
  Variant2OptionValue?: string;
  Variant3Name?: string;
  Variant3OptionValue?: string;
  SaleItemID?: string;
  Price?: string;
  CurrentPrice?: string;
  VariantImageLink?: string;
  VariantStockCount?: string;
  [field: string]: unknown;
};

export type ProductDraft = {
  SaleItemID: string;
  SaleItemName: string;
  Price: string;
  CurrentPrice: string;
  CategoryID: string;
  ShortInfo1Value: string;
  ShortInfo2Value: string;
  LongInfo1Value: string;
  ShopID: string;
  SaleItemImages: string[];
  SaleItemNewlyAddedImages: NewlyAddedImage[];
  OriginalStockCount: string;
  StockCount: string;
  NewStockCount: string;
  Options: ProductOption[];
  Varients: DraftVariant[];
  UpdatedVarients?: DraftVariant[];
  SaleItemDeletedImages?: SaleItemImageRecord[];
  Variant1Name: string;
  Variant1OptionValue: string;
  DeliveryMethodType: string;
  Variant1ImageLink: string;
  Variant1Price: string;
  Variant1CurrentPrice: string;
  Variant1StockCount: string;
  [field: string]: unknown;
};

export type DraftPatch = Partial<ProductDraft> & Record<string, unknown>;

/** The fields the server never receives from a wizard. */
export const UNSENT_FIELDS = ['ColorVariant', 'SizeVarient', 'InStock', 'SaleItemImages', 'Industry'] as const;

function shortInfos(from: number, to: number): Record<string, string> {
  const fields: Record<string, string> = {};
  for (let n = from; n <= to; n++) {
    fields[`ShortInfo${n}Key`] = '';
    fields[`ShortInfo${n}Value`] = '';
  }
  return fields;
}

/** The fields both drafts open with, up to the stock counts, in the server's order. */
function head(kind: 'create' | 'edit') {
  const create = kind === 'create';
  return {
    SaleItemID: create ? '0' : '',
    SaleItemName: create ? '' : 'Product title',
    Price: create ? '' : '0.00',
    CurrentPrice: create ? '' : '0.00',
    Industry: '',
    IndustryID: '',
    Category: '',
    CategoryID: '',
    InStock: 'YES',
    ShortInfo1Key: 'Brand',
    ShortInfo1Value: '',
    ShortInfo2Key: 'Condition',
    ShortInfo2Value: '',
    ...shortInfos(3, 10),
    LongInfo1Key: 'Description Title',
    LongInfo1Value: '',
    LongInfo2Key: '',
    LongInfo2Value: '',
    LongInfo3Key: '',
    LongInfo3Value: '',
    ShopID: '0',
    SaleItemImages: [] as string[],
  };
}

const carriedVariants = () => ({
  SizeVarient: { Size: '', Unit: '', Code: '' },
  ColorVariant: { Name: '', Image: '', Code: '' },
  Tags: '',
});

const firstVariantCopies = () => ({
  Variant1ImageLink: '',
  Variant1Price: '0',
  Variant1CurrentPrice: '0',
  Variant1StockCount: '0',
});

/** A new create draft: every field with its default, in the order the server reads them. */
export function createDraftDefaults(): ProductDraft {
  return {
    ...head('create'),
    SaleItemNewlyAddedImages: [],
    ...carriedVariants(),
    OriginalStockCount: '1',
    StockCount: '1',
    NewStockCount: '0',
    Options: [],
    Varients: [],
    Variant1Name: '',
    Variant1OptionValue: '',
    DeliveryMethodType: '',
    ...firstVariantCopies(),
  };
}

/**
 * A new edit draft: the create fields with the edit defaults, plus the changed
 * variants and removed pictures; the delivery method stands before the first
 * variant's copies and the new pictures come last.
 */
export function editDraftDefaults(): ProductDraft {
  return {
    ...head('edit'),
    ...carriedVariants(),
    OriginalStockCount: '0',
    StockCount: '0',
    NewStockCount: '0',
    Options: [],
    Varients: [],
    UpdatedVarients: [],
    DeliveryMethodType: '',
    Variant1Name: '',
    Variant1OptionValue: '',
    ...firstVariantCopies(),
    SaleItemDeletedImages: [],
    SaleItemNewlyAddedImages: [],
  };
}

/**
 * The draft with each given field put in place of its old value: fields not given
 * keep theirs, a list replaces the whole list, a field the draft lacks is added
 * at the end. Fields keep their places, so the record the server gets keeps its order.
 */
export function mergeDraft(draft: ProductDraft, patch: unknown): ProductDraft {
  if (!isRecord(patch)) return draft;
  return { ...draft, ...patch } as ProductDraft;
}

/** The record a publish or save sends: the draft less the unsent fields, with the seller's number added. */
export function wireDraft(draft: ProductDraft, UserMobileNumber: string): Record<string, unknown> {
  const wire: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(draft)) {
    if (!(UNSENT_FIELDS as readonly string[]).includes(field)) wire[field] = value;
  }
  wire.UserMobileNumber = UserMobileNumber;
  return wire;
}

/**
 * The draft as the seller wrote it, without what a chain wrote back into it: each
 * new picture with an empty `url`, and each variant that shows one with the
 * picture's file again. The record a publish or save sends is this one, on a
 * retry as on the first try: the server learns the links from its own pictures.
 */
export function withLocalPictures(draft: ProductDraft): ProductDraft {
  const localOf = new Map(
    draft.SaleItemNewlyAddedImages.filter((image) => image.url !== '').map((image) => [image.url, image.localUrl]),
  );
  const local = (variants: DraftVariant[]) =>
    variants.map((variant) => {
      const file = typeof variant.VariantImageLink === 'string' ? localOf.get(variant.VariantImageLink) : undefined;
      return file === undefined ? variant : { ...variant, VariantImageLink: file };
    });
  return {
    ...draft,
    SaleItemNewlyAddedImages: draft.SaleItemNewlyAddedImages.map((image) =>
      image.url === '' ? image : { ...image, url: '' },
    ),
    Varients: local(draft.Varients),
    ...(draft.UpdatedVarients && { UpdatedVarients: local(draft.UpdatedVarients) }),
  };
}
