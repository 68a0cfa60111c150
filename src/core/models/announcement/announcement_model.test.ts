import { describe, expect, it } from 'vitest';
import { FormatError } from '../base/json';
import { AnnouncementModel } from './announcement_model';

describe('AnnouncementModel.fromJson', () => {
  it.each([
    [
      { title: 'Libur', message: '<p>x</p>', author: { name: 'Tata Usaha' }, created_at: '2024-05-01 13:45:00' },
      ['Libur', '<p>x</p>', 'Tata Usaha', '2024-05-01 13:45:00'],
    ],
    [{ title: 'Tanpa penulis' }, ['Tanpa penulis', '', '', '']],
    [{ author: {} }, ['', '', '', '']],
    [{ author: null, created_at: null }, ['', '', '', '']],
  ])('%j', (json, want) => {
    const a = AnnouncementModel.fromJson(json);
    expect([a.title, a.message, a.authorName, a.createdAt]).toEqual(want);
  });

  it('fails the record when "author" is not an object', () => {
    expect(() => AnnouncementModel.fromJson({ author: 'Tata Usaha' })).toThrow(FormatError);
  });
});
