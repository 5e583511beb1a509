import { isRemoved, planPictures, type HeldCopy } from '../pictureSync';
import type { NewlyAddedImage } from '../productDraft';

const picture = (id: number, file = `${id}`): NewlyAddedImage => ({
  id,
  width: 100,
  height: 100,
  mimeType: 'image/jpeg',
  type: 'image',
  localUrl: `file:///${file}.jpg`,
  url: '',
});
const copy = (id: number, file = `${id}`): HeldCopy => ({
  id,
  localUrl: `file:///${file}.jpg`,
  SaleItemImageID: `2${id}${file.length}`,
  ImageLink: `http://s/${file}.png`,
});

// The draft's pictures and the server's copies, each written as "id" or "id:file"; what a try
// removes and uploads. The product afterwards holds the kept copies, then the uploads, in order.
const parse = (entry: string) => {
  const [id, file] = entry.split(':');
  return [Number(id), file ?? id] as const;
};

describe('what a try does with the pictures', () => {
  it.each<[string, string[], string[], string[], string[]]>([
    ['a first try uploads every picture, by ascending id', ['3', '1', '2'], [], [], ['1', '2', '3']],
    ['a retry after a failed second upload sends the rest', ['1', '2', '3'], ['1'], [], ['2', '3']],
    ['a picture removed after its upload goes on the server', ['2', '3'], ['1', '2'], ['1'], ['3']],
    ['a picture cropped after its upload is replaced', ['1:1c', '2'], ['1'], ['1'], ['1:1c', '2']],
    ['one removed and one cropped', ['2:2c', '3'], ['1', '2'], ['1', '2'], ['2:2c', '3']],
    [
      'a crop before stored copies puts those after it again',
      ['1:1c', '2', '3'],
      ['1', '2', '3'],
      ['1', '2', '3'],
      ['1:1c', '2', '3'],
    ],
    ['a removal in the middle keeps the order of the rest', ['1', '3'], ['1', '2', '3'], ['2'], []],
    ['a picture picked after a failed try joins the uploads', ['1', '2', '4'], ['1'], [], ['2', '4']],
    ['a copy made twice goes once', ['1', '2'], ['1', '1', '2'], ['1'], []],
    ['every picture removed: every copy goes', [], ['1', '2'], ['1', '2'], []],
    ['nothing changed since a full upload: nothing is sent', ['1', '2'], ['1', '2'], [], []],
  ])('%s', (_case, draft, held, removed, uploaded) => {
    const images = draft.map((entry) => picture(...parse(entry)));
    const copies = held.map((entry) => copy(...parse(entry)));
    const plan = planPictures(images, copies);
    expect(plan.removals.map((entry) => `${entry.id}:${entry.localUrl}`)).toEqual(
      removed.map((entry) => `${parse(entry)[0]}:file:///${parse(entry)[1]}.jpg`),
    );
    expect(plan.uploads.map((entry) => entry.localUrl)).toEqual(
      uploaded.map((entry) => `file:///${parse(entry)[1]}.jpg`),
    );

    // What the server then holds is the draft, in its order.
    const kept = copies.filter((entry) => !plan.removals.includes(entry)).map((entry) => entry.localUrl);
    const after = [...kept, ...plan.uploads.map((entry) => entry.localUrl)];
    expect(after).toEqual([...images].sort((a, b) => a.id - b.id).map((entry) => entry.localUrl));
  });
});

describe('a removal’s answer', () => {
  const notFound = { kind: 'refused' as const, data: { message: 'Picture not found' } };
  it.each<[string, Parameters<typeof isRemoved>[0], boolean, boolean]>([
    ['"Success"', { kind: 'done', data: { message: 'Success' } }, false, true],
    ['"Picture not found" for a removal sent before (its answer was lost)', notFound, true, true],
    ['"Picture not found" for a first removal', notFound, false, false],
    ['another refusal, even when sent before', { kind: 'refused', data: { message: 'Failed' } }, true, false],
    ['no answer', { kind: 'failed', error: 'network' }, true, false],
  ])('%s: removed %p → %p', (_case, outcome, sentBefore, removed) => {
    expect(isRemoved(outcome, sentBefore)).toBe(removed);
  });
});
