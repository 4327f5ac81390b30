// Renders pictures off the main thread: painting is plain JavaScript, so one thread per core.
import { parentPort } from 'node:worker_threads';
import { pictures } from './catalogue.mjs';
import { renderPicture } from './pictures.mjs';

const list = pictures();
parentPort.on('message', async (index) => {
  const { picture, thumb } = await renderPicture(list[index]);
  parentPort.postMessage({ index, picture, thumb });
});
