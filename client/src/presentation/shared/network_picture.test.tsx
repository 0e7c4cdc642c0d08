import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { NetworkPicture, type NetworkPictureLayout } from './network_picture';

const layouts: { layout: NetworkPictureLayout; keepsBox: boolean }[] = [
  { layout: 'fill', keepsBox: true },
  { layout: 'layer', keepsBox: false },
  { layout: 'natural', keepsBox: false },
];

function drawn(container: HTMLElement) {
  return { picture: container.querySelector('img'), elements: container.childElementCount };
}

describe('NetworkPicture', () => {
  test.each(layouts)('$layout: hidden while it loads, shown once loaded', ({ layout }) => {
    const { container } = render(<NetworkPicture src="https://cdn.test/a.jpg" alt="店家" layout={layout} />);
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('alt', '店家');
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).not.toBeVisible();
    fireEvent.load(picture as HTMLImageElement);
    expect(picture).toBeVisible();
  });

  test.each(layouts)(
    '$layout: a failed or empty address draws no picture ($keepsBox: the plain box stays)',
    ({ layout, keepsBox }) => {
      const failing = render(<NetworkPicture src="https://cdn.test/gone.jpg" alt="" layout={layout} />);
      fireEvent.error(failing.container.querySelector('img') as HTMLImageElement);
      const empty = render(<NetworkPicture src="" alt="" layout={layout} />);
      for (const container of [failing.container, empty.container]) {
        expect(drawn(container)).toEqual({ picture: null, elements: keepsBox ? 1 : 0 });
      }
    },
  );

  test('a failed picture is not tried again until the address changes', () => {
    const { container, rerender } = render(<NetworkPicture src="https://cdn.test/gone.jpg" alt="" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    rerender(<NetworkPicture src="https://cdn.test/gone.jpg" alt="" />);
    expect(container.querySelector('img')).toBeNull();
    rerender(<NetworkPicture src="https://cdn.test/new.jpg" alt="" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/new.jpg');
  });
});
