import { beforeEach, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../../platform/platform';
import { TextController } from '../../widgets/text_controller';
import { NominalField } from './recommended_nominal';
import { showEdition } from '../../../edition_look';

beforeEach(async () => {
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
  // As start-up does: the edition's colour on the root.
  showEdition(FlavorUtils.instance);
});

const rgb = (css: string) => {
  const probe = document.createElement('div');
  probe.style.color = css;
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
};

it("the amount field's underline takes the edition's colour while it has the focus, and the done key submits", async () => {
  const controller = new TextController();
  const onSubmit = vi.fn();
  render(<NominalField controller={controller} onSubmit={onSubmit} underline />);
  const field = screen.getByRole('textbox', { name: 'ISI NOMINAL' });
  const box = field.parentElement!;
  expect(getComputedStyle(box).borderBottomColor).toBe('rgba(0, 0, 0, 0.26)');
  field.focus();
  expect(getComputedStyle(box).borderBottomColor).toBe(rgb(FlavorUtils.instance.getPrimaryColor().css));
  fireEvent.change(field, { target: { value: '5000' } });
  expect(controller.text).toBe('5000');
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmit).toHaveBeenCalledTimes(1);
  field.blur();
  expect(getComputedStyle(box).borderBottomColor).toBe('rgba(0, 0, 0, 0.26)');
});
