import { afterEach, describe, expect, it } from 'vitest';
import { Editor } from '@tiptap/core';
import StarterKit from '@tiptap/starter-kit';
import { richTextHtml } from './rich_text_field';

let editor: Editor | undefined;
afterEach(() => editor?.destroy());

const withContent = (content: string) => (editor = new Editor({ extensions: [StarterKit], content }));

describe('richTextHtml', () => {
  it.each([
    ['an empty document', ''],
    ['empty lines', '<p></p><p></p><p></p>'],
    ['spaces and a line break only', '<p>&nbsp; &nbsp;<br></p>'],
    ['an empty list item', '<ul><li><p></p></li></ul>'],
  ])('gives no description for %s', (_name, content) => {
    expect(richTextHtml(withContent(content))).toBe('');
  });

  it.each([
    ['as written', '<p>Kerjakan <strong>nomor 1-10</strong></p><ul><li><p>rapi</p></li></ul>'],
    [
      'without the empty lines at its end',
      '<p>Kerjakan <strong>nomor 1-10</strong></p><ul><li><p>rapi</p></li></ul><p></p><p></p>',
    ],
  ])('gives the formatted text as HTML, %s', (_name, content) => {
    expect(richTextHtml(withContent(content))).toBe(
      '<p>Kerjakan <strong>nomor 1-10</strong></p><ul><li><p>rapi</p></li></ul>',
    );
  });

  it('keeps the empty lines between paragraphs', () => {
    expect(richTextHtml(withContent('<p>Satu</p><p></p><p>Dua</p>'))).toBe('<p>Satu</p><p></p><p>Dua</p>');
  });

  it('gives nothing before the editor exists', () => {
    expect(richTextHtml(null)).toBe('');
  });
});
