import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { LampiranWidget } from './lampiran_widget';

const created: string[] = [];
const revoked: string[] = [];

beforeEach(async () => {
  // Only the running edition (its primary colour) is needed here.
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
  // jsdom has no object addresses for blobs.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:lampiran/${created.length + 1}`;
    created.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});

afterEach(() => {
  created.length = 0;
  revoked.length = 0;
});

const photo = new File(['\u0089PNG'], 'rapor.png', { type: 'image/png' });

describe('LampiranWidget', () => {
  it('shows the document icon until the caller rebuilds it with a picked file, then the picture', () => {
    const { rerender } = render(<LampiranWidget file={null} onTap={() => {}} />);
    expect(screen.getByRole('img', { name: 'Belum ada lampiran' })).toHaveAttribute(
      'data-src',
      'assets/icons/menu_dokumen.svg',
    );
    rerender(<LampiranWidget file={photo} onTap={() => {}} />);
    expect(screen.getByRole('img', { name: 'Lampiran terpilih' })).toHaveAttribute('src', 'blob:lampiran/1');
    expect(screen.queryByRole('img', { name: 'Belum ada lampiran' })).toBeNull();
  });

  it('the circle and the add button call the same callback', async () => {
    const onTap = vi.fn();
    render(<LampiranWidget file={null} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Pilih lampiran' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tambah lampiran' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a file that is no picture keeps the document icon, and the address is released afterwards', () => {
    const pdf = new File(['%PDF-1.4'], 'surat.pdf', { type: 'application/pdf' });
    const { unmount } = render(<LampiranWidget file={pdf} onTap={() => {}} />);
    fireEvent.error(screen.getByRole('img', { name: 'Lampiran terpilih' }));
    expect(screen.getByRole('img', { name: 'Belum ada lampiran' })).toBeInTheDocument();
    unmount();
    expect(revoked).toEqual(created);
  });
});
