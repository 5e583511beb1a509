import fs from 'node:fs';
import path from 'node:path';

// Each platform service is a phone file and a web twin that both satisfy one
// interface in `name.types.ts`, so the web build cannot drift from the phone's.
const folder = path.join(__dirname, '..');
const files = fs.readdirSync(folder).filter((file) => /\.tsx?$/.test(file));
const twins = files
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((web) => {
    const name = web.replace(/\.web\.tsx?$/, '');
    const phone = files.find((file) => file === `${name}.ts` || file === `${name}.tsx`);
    return { name, web, phone };
  });

describe('platform adapters', () => {
  it.each(twins)('$name has a phone twin and an interface both twins satisfy', ({ name, web, phone }) => {
    expect(phone).toBeDefined();
    expect(files).toContain(`${name}.types.ts`);
    for (const file of [web, phone as string]) {
      expect(fs.readFileSync(path.join(folder, file), 'utf8')).toMatch(/\bsatisfies\b/);
    }
  });
});
