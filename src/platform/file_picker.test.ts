import { describe, expect, it, vi } from 'vitest';
import { NativeFilePicker, WebFilePicker, baseName, hasExtension, type FilePickerApi } from './file_picker';

const DOCUMENTS = ['pdf', 'docx', 'doc', 'jpg', 'png'];

describe('hasExtension', () => {
  it.each([
    ['rapor.pdf', true],
    ['RAPOR.PDF', true],
    ['ijazah.scan.jpg', true],
    ['surat.docx', true],
    ['foto.jpeg', false],
    ['catatan.txt', false],
    ['pdf', false],
    ['rapor.pdf.exe', false],
    ['rapor.', false],
  ])('%s: %s', (name, allowed) => {
    expect(hasExtension(name, DOCUMENTS)).toBe(allowed);
  });
});

it.each([
  ['/storage/emulated/0/Download/rapor.pdf', 'rapor.pdf'],
  ['C:\\Dokumen\\kk.png', 'kk.png'],
  ['akta.jpg', 'akta.jpg'],
])('baseName of %s is %s', (path, name) => {
  expect(baseName(path)).toBe(name);
});

describe('NativeFilePicker', () => {
  const picker = (pickFiles: FilePickerApi['pickFiles'], read = vi.fn(async () => new Blob(['isi']))) => ({
    picker: new NativeFilePicker(async () => ({ pickFiles }), read),
    read,
  });

  it('offers the extensions as media types and reads the first picked file through its path', async () => {
    const pickFiles = vi.fn(async () => ({
      files: [
        { name: 'rapor.pdf', path: 'content://media/rapor.pdf', mimeType: 'application/pdf', size: 3 },
        { name: 'kk.png', path: 'content://media/kk.png', mimeType: 'image/png', size: 3 },
      ],
    }));
    const { picker: p, read } = picker(pickFiles);
    const file = await p.pick(DOCUMENTS);
    expect(pickFiles).toHaveBeenCalledWith({
      types: [
        'application/pdf',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'application/msword',
        'image/jpeg',
        'image/png',
      ],
    });
    expect(read).toHaveBeenCalledWith('content://media/rapor.pdf');
    expect(file?.name).toBe('rapor.pdf');
    expect(await file?.blob.text()).toBe('isi');
  });

  it('a cancelled pick is null; another failure is one', async () => {
    expect(await picker(() => Promise.reject(new Error('pickFiles canceled.'))).picker.pick(DOCUMENTS)).toBeNull();
    expect(await picker(async () => ({ files: [] })).picker.pick(DOCUMENTS)).toBeNull();
    await expect(picker(() => Promise.reject(new Error('Permission denied'))).picker.pick(DOCUMENTS)).rejects.toThrow(
      'Permission denied',
    );
  });
});

describe('WebFilePicker', () => {
  const input = () => document.querySelector<HTMLInputElement>('input[type=file]');

  it('opens a file input limited to the extensions and yields the chosen file; the input goes away after', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new WebFilePicker().pick(DOCUMENTS);
    const element = input()!;
    expect(element.accept).toBe('.pdf,.docx,.doc,.jpg,.png');
    const file = new File(['%PDF'], 'rapor.pdf', { type: 'application/pdf' });
    Object.defineProperty(element, 'files', { value: [file] });
    element.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ name: 'rapor.pdf', blob: file });
    expect(input()).toBeNull();
    click.mockRestore();
  });

  it('a cancelled dialog yields null', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = new WebFilePicker().pick(DOCUMENTS);
    input()!.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(input()).toBeNull();
    click.mockRestore();
  });
});
