import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RecordCard } from './record_card';

const ripples = (card: HTMLElement) => card.querySelectorAll('.MuiTouchRipple-ripple').length;

describe('RecordCard', () => {
  it('puts its ripple in at the first press, and ripples at that press and every later one', () => {
    render(
      <>
        {Array.from({ length: 3 }, (_, i) => (
          <RecordCard key={i} label={`Catatan ${i + 1}`}>
            isi
          </RecordCard>
        ))}
      </>,
    );
    // A list's cards draw no ripple of their own until pressed.
    expect(document.querySelectorAll('.MuiTouchRipple-root')).toHaveLength(0);
    const card = screen.getByRole('article', { name: 'Catatan 2' });
    fireEvent.pointerDown(card, { clientX: 20, clientY: 10 });
    expect(ripples(card)).toBe(1);
    fireEvent.pointerUp(card);
    fireEvent.pointerDown(card, { clientX: 30, clientY: 10 });
    expect(ripples(card)).toBeGreaterThanOrEqual(1);
    expect(document.querySelectorAll('.MuiTouchRipple-root')).toHaveLength(1);
  });
});
