import { SimStorage, simSaveFolder } from './storage';
import { EventLog } from './event_log';

describe('SimStorage save folder', () => {
  const storage = () => new SimStorage(new EventLog(), async () => new Uint8Array([1, 2, 3]));

  test.each(['', '.', '..', '../escape.jpg', 'sub/dir.jpg'])('refuses the name %j and writes nothing', async (name) => {
    const s = storage();
    await s.saveFolder.ensure();
    await expect(s.saveFolder.save(name, new Uint8Array([9]))).rejects.toThrow('not a plain file name');
    await expect(s.saveFolder.exists(name)).rejects.toThrow('not a plain file name');
    expect([...s.files.keys()]).toEqual([]);
  });

  test('a plain name lands in the folder', async () => {
    const s = storage();
    await s.saveFolder.ensure();
    await expect(s.saveFolder.save('1.jpg', new Uint8Array([9]))).resolves.toBe(`${simSaveFolder}/1.jpg`);
    await expect(s.saveFolder.exists('1.jpg')).resolves.toBe(true);
  });
});
