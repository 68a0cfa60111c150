import { EditorContent, useEditor, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import fieldFocus from '../../field_focus.module.css';
import styles from './rich_text_field.module.css';

// The editor's code is large: only the screens that write rich text import this module, so it
// loads with them and never with the app's start.

/** A new, empty rich-text document, owned by the calling form for its lifetime. */
export function useRichTextEditor(label: string): Editor | null {
  return useEditor({
    extensions: [
      StarterKit.configure({
        // A tap on a link while writing places the cursor; it opens nothing.
        link: { openOnClick: false },
      }),
    ],
    content: '',
    // The form reads the document when it is sent; typing need not redraw it.
    shouldRerenderOnTransaction: false,
    editorProps: {
      attributes: {
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': label,
        autocapitalize: 'sentences',
        class: styles.editor,
      },
    },
  });
}

/**
 * The document as HTML, or "" when it holds no text at all (empty lines and spaces count as none).
 * Empty lines at its end go: the editor keeps one after a list so the writer can go on below it.
 */
export function richTextHtml(editor: Editor | null): string {
  if (!editor || editor.getText().trim() === '') return '';
  return editor.getHTML().replace(/(?:<p><\/p>)+$/, '');
}

/**
 * The editor in a grey box 200 px high whose content scrolls inside; no border and no
 * toolbar (formatting comes from the keyboard's shortcuts and typed marks such as "- " or "**").
 */
export function RichTextField({ editor }: { editor: Editor | null }) {
  return (
    <div
      // A tap on the box beside the text writes on at the end.
      onClick={(event) => {
        if (editor && !editor.view.dom.contains(event.target as Node)) editor.commands.focus('end');
      }}
      className={`${styles.box} ${fieldFocus.ring}`}
    >
      <EditorContent editor={editor} />
    </div>
  );
}
