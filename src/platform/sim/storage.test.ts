import { SimStorage, simSaveFolder, simTemporaryDirectory } from './storage';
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

describe('SimStorage writes', () => {
  const at = Date.UTC(2026, 0, 1, 12);
  let log: EventLog;
  beforeEach(() => (log = new EventLog(() => at)));
  const storage = () => new SimStorage(log, async () => new Uint8Array());
  const temp = `${simTemporaryDirectory}/a.jpg`;

  test('a write over an existing file replaces it, and the log says so', async () => {
    const s = storage();
    await s.api.writeFile(temp, new Uint8Array([1, 2]));
    await s.api.writeFile(temp, new Uint8Array([3]));
    expect(s.read(temp)).toEqual(new Uint8Array([3]));
    expect(log.all()).toEqual([
      { type: 'fileWritten', path: temp, bytes: 2, time: at },
      { type: 'fileWritten', path: temp, bytes: 1, replaced: true, time: at },
    ]);
  });

  test.each([
    ['a failing store', true, temp, 'EACCES'],
    ['a missing folder', false, '/storage/emulated/0/Nowhere/a.jpg', 'ENOENT'],
  ])('%s: the write rejects, leaves no file and logs the failure', async (_name, failing, path, code) => {
    const s = storage();
    s.failing = failing;
    await expect(s.api.writeFile(path, new Uint8Array([1]))).rejects.toThrow(code);
    expect(s.read(path)).toBeUndefined();
    expect(log.all()).toEqual([{ type: 'fileFailed', path, message: expect.stringContaining(code), time: at }]);
  });

  test('a save folder that cannot be made logs the failure', async () => {
    const s = storage();
    s.failing = true;
    await expect(s.saveFolder.ensure()).rejects.toThrow('EACCES');
    expect(log.all()).toEqual([{ type: 'fileFailed', path: simSaveFolder, message: expect.stringContaining('EACCES'), time: at }]);
  });
});
