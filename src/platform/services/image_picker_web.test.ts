import { describe, expect, it } from 'vitest';
import { createFileRegistry } from './file_registry';
import { createWebImagePicker } from './image_picker_web';

function setup() {
  const registry = createFileRegistry(() => 'blob:test/1');
  let input!: HTMLInputElement;
  const picker = createWebImagePicker(registry, () => {
    input = document.createElement('input');
    input.click = () => {};
    return input;
  });
  const choose = (files: File[]) => {
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { registry, picker, choose, input: () => input };
}

describe('web image picker', () => {
  it('offers images only and hands out a path the registry knows', async () => {
    const { registry, picker, choose, input } = setup();
    const pending = picker.pickImage();
    expect(input().type).toBe('file');
    expect(input().accept).toBe('image/*');
    const file = new File(['x'], 'resim.jpg', { type: 'image/jpeg' });
    choose([file]);
    expect(await pending).toEqual({ type: 'picked', path: 'blob:test/1' });
    expect(registry.get('blob:test/1')).toBe(file);
  });

  it('refuses a file that is not an image by its type', async () => {
    const { picker, choose } = setup();
    const pending = picker.pickImage();
    choose([new File(['x'], 'resim.jpg', { type: 'text/html' })]);
    expect((await pending).type).toBe('error');
  });

  it.each([
    ['no file chosen', (s: ReturnType<typeof setup>) => s.choose([])],
    ['the chooser cancelled', (s: ReturnType<typeof setup>) => s.input().dispatchEvent(new Event('cancel'))],
  ])('answers cancelled when %s', async (_name, act) => {
    const s = setup();
    const pending = s.picker.pickImage();
    act(s);
    expect(await pending).toEqual({ type: 'cancelled' });
  });
});
