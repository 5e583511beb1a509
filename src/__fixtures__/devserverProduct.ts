import { apiScripts } from '@/constants/apiScripts';
import { handlerFor } from '../../devserver/src/registry';
import { findProduct, loadState, type Rec, type State } from '../../devserver/src/state';
import { fakeServer, NO_ANSWER, type Answer } from './fakeServer';

type Key = keyof typeof apiScripts;

/**
 * What may befall one request: `refuse`, the server turns it down and does
 * nothing; `lost`, it does the work and its answer is lost (a gateway's error
 * page comes back); `noAnswer`, it never reaches the server; `pass`, nothing.
 */
export type Mishap = 'refuse' | 'lost' | 'noAnswer' | 'pass';

/**
 * The phone's form carries a file by its address, which this runtime's form
 * turns into text: the address is kept aside as the form is written.
 */
const fileParts = new WeakMap<FormData, Map<string, string>>();
function keepFileAddresses() {
  const append = FormData.prototype.append;
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args: unknown[]) {
    const [name, value] = args;
    if (typeof value === 'object' && value !== null && 'uri' in value) {
      const parts = fileParts.get(this) ?? new Map<string, string>();
      parts.set(String(name), String(value.uri));
      fileParts.set(this, parts);
    }
    return (append as (...all: unknown[]) => void).apply(this, args);
  });
}

/** A request's body as the stand-in's scripts take it: the JSON record, or a form's `json_input` and files. */
function scriptRequest(body: unknown) {
  if (!(body instanceof FormData)) return { json: body };
  const json = JSON.parse(String(body.get('json_input') ?? '{}'));
  // The stand-in stores the file's address as its bytes.
  const address = fileParts.get(body)?.get('SaleItemImage');
  const files =
    address === undefined
      ? []
      : [
          {
            field: 'SaleItemImage',
            filename: 'picture.jpeg',
            contentType: 'image/jpeg',
            size: 1,
            data: Buffer.from(address),
          },
        ];
  return { json, files };
}

/**
 * The stand-in server's own scripts behind the HTTP boundary, on a state of
 * their own: a product keeps its pictures and variants with the ids the stand-in
 * gives them, and an upload is answered with the link alone. `befall` makes the
 * next requests of one endpoint meet the given mishaps, one each, in order.
 */
export function devserverProduct() {
  keepFileAddresses();
  const state: State = loadState('http://stand-in', () => undefined);
  const mishaps = new Map<Key, Mishap[]>();
  const gates = new Map<Key, Promise<void>>();

  const answer =
    (key: Key) =>
    async (body: unknown): Promise<Answer | typeof NO_ANSWER> => {
      const gate = gates.get(key);
      gates.delete(key);
      if (gate) await gate;
      const mishap = mishaps.get(key)?.shift();
      if (mishap === 'noAnswer') return NO_ANSWER;
      if (mishap === 'refuse') return { body: { message: 'Failed', resultcode: 0 } };
      const reply = handlerFor(apiScripts[key])!(scriptRequest(body), state);
      if (mishap === 'lost') return { status: 502, body: '<html>Bad gateway</html>' };
      return { body: reply };
    };
  const keys = (Object.keys(apiScripts) as Key[]).filter((key) => handlerFor(apiScripts[key]));
  const server = fakeServer(Object.fromEntries(keys.map((key) => [key, answer(key)])));

  /** The product as the stand-in holds it. */
  const product = (SaleItemID: string): Rec => findProduct(state, SaleItemID)!;
  /** The file behind a picture link: an upload's file address, or the link of a picture the stand-in had. */
  const fileOf = (link: unknown): string => {
    const upload = state.uploads.get(String(link).split('/uploads/')[1] ?? '');
    return upload ? upload.data.toString() : String(link);
  };

  return {
    ...server,
    state,
    product,
    befall(key: Key, ...next: Mishap[]) {
      mishaps.set(key, [...(mishaps.get(key) ?? []), ...next]);
    },
    fileOf,
    /** Holds back the answer to the next request of `key` until `release`. */
    holdNext(key: Key) {
      let release: () => void = () => undefined;
      gates.set(key, new Promise<void>((resolve) => (release = resolve)));
      return { release: () => release() };
    },
    /** A new product of the shop, as the seller tab's add button gets it. */
    newProduct(ShopID: string): string {
      const reply = handlerFor(apiScripts.CREATE_PRODUCT_V2)!({ json: { ShopID } }, state) as Rec;
      return String(reply.response.SaleItemID);
    },
    /** The files of the product's pictures, by ascending id: the stored picture's link, or an upload's file address. */
    pictureFiles(SaleItemID: string): string[] {
      return [...product(SaleItemID).SaleItemImageLinks]
        .sort((a: Rec, b: Rec) => Number(a.SaleItemImageID) - Number(b.SaleItemImageID))
        .map((picture: Rec) => fileOf(picture.ImageLink));
    },
  };
}
