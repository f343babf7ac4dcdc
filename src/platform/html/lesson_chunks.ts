/** Top-level nodes of one chunk, at the least, before it may end. */
const CHUNK_NODES = 60;

/**
 * Groups the top-level nodes of a long text into blocks that the browser lays out only when they come near
 * the screen, so a long lesson opens as fast as its first screen. A block ends only right after a top-level
 * line break, where a new line starts anyway, so the text looks the same; short texts stay as they are.
 */
export function chunkLongText(fragment: DocumentFragment): DocumentFragment {
  const nodes = [...fragment.childNodes];
  if (nodes.length < CHUNK_NODES * 2) return fragment;
  const chunked = document.createDocumentFragment();
  const newChunk = () => {
    const chunk = document.createElement('div');
    chunk.className = 'html-view__chunk';
    return chunk;
  };
  let chunk = newChunk();
  let count = 0;
  for (const node of nodes) {
    chunk.appendChild(node);
    count++;
    if (count >= CHUNK_NODES && node.nodeName === 'BR') {
      chunked.appendChild(chunk);
      chunk = newChunk();
      count = 0;
    }
  }
  if (chunk.hasChildNodes()) chunked.appendChild(chunk);
  return chunked;
}
