import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { TaskModel } from '../../../core/models/classroom/task/task_model';
import { createTestApp, type TestApp } from '../../../test/harness';

const SEVEN_A = new RombelModel('Kelas 7A', 'course', '', '', '', '', 'rmb-7a-2425');
const LONG = Array.from({ length: 60 }, (_, i) => `<p>Langkah ${i + 1}</p>`).join('');

let app: TestApp;
beforeEach(async () => {
  app = await createTestApp();
  app.render();
});

/** The assignment's detail with `description`, and the drawn box of its text (its layout size: the page may still be sliding in). */
async function descriptionBox(description: string) {
  const task = TaskModel.fromJson({ name: 'tugas', pools: [], description });
  act(() => void app.navigator.pushNamed('/classroom/task/detail', [SEVEN_A, task]));
  const region = await screen.findByRole('region', { name: 'Detail Tugas' });
  await expect.poll(() => region.textContent).not.toBe('');
  return region.firstElementChild as HTMLElement;
}

describe('the assignment description as drawn', () => {
  it('a framed one stands in a 400 px box that scrolls inside', async () => {
    // The word alone makes it framed, and no frame is fetched here.
    const box = await descriptionBox(`<p>Tonton iframe</p>${LONG}`);
    expect(box.offsetHeight).toBe(400);
    expect(box.scrollHeight).toBeGreaterThan(400);
    expect(getComputedStyle(box).overflowY).toBe('auto');
  });

  it('any other is as high as its text', async () => {
    const box = await descriptionBox('<p>Kerjakan nomor 1-10</p>');
    expect(box.offsetHeight).toBeGreaterThan(0);
    expect(box.offsetHeight).toBeLessThan(100);
    expect(getComputedStyle(box).overflowY).toBe('visible');
  });
});
