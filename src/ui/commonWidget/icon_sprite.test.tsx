/*
 * Checks that icons become shared symbols in one hidden sprite and that later uses only refer to
 * them. The sprite and its map of ids are module state appended to the body, so symbols made by
 * one test are still there in the next. The assertions therefore compare references or counts and
 * fix no ids or totals.
 */
import { render } from '@testing-library/react';
import { arrowBack, calendar, globeOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { detailIcon, prepareDetailIcons } from './detail_icons';
import { iconSymbol, SpriteIcon } from './icon_sprite';

/**
 * Calling iconSymbol first puts the symbol into the document, so the lookup by its id finds it
 * even on first use.
 */
const shapesOf = (icon: string): Element[] =>
  Array.from(document.getElementById(iconSymbol(icon))?.querySelectorAll('path, circle, rect') ?? []);

describe('sprite icons', () => {
  // Outline shapes take their look from the icon set's classes, which do not reach a symbol: without
  // them as attributes an outline draws as a filled blob.
  it.each([
    ['an outline icon with the set stroke width', globeOutline, 'none', 'currentColor', '32'],
    ['an outline icon with its own stroke width', arrowBack, 'none', 'currentColor', '48px'],
    ['a filled icon', calendar, null, null, null],
  ])('%s keeps its look in the sprite', (_, icon, fill, stroke, width) => {
    const shapes = shapesOf(icon);
    // A missing symbol gives an empty list, and the loop below would then pass without checking
    // anything.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.getAttribute('fill')).toBe(fill);
      expect(shape.getAttribute('stroke')).toBe(stroke);
      expect(shape.getAttribute('stroke-width')).toBe(width);
    }
  });

  it('draws every use of an icon from one symbol, hidden from assistive technology', () => {
    const { container } = render(
      <>
        <SpriteIcon icon={calendar} className="a" />
        <SpriteIcon icon={calendar} className="b" />
        <SpriteIcon icon={globeOutline} />
      </>,
    );
    const refs = Array.from(container.querySelectorAll('use')).map((use) => use.getAttribute('href'));
    expect(refs[0]).toBe(refs[1]);
    expect(refs[2]).not.toBe(refs[0]);
    // The href doubles as an id selector: after the three cases above, calendar is the third icon
    // read, giving `symbol#asset-icon-2`.
    expect(document.querySelectorAll(`symbol${refs[0]}`)).toHaveLength(1);
    for (const svg of Array.from(container.querySelectorAll('svg'))) {
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.getAttribute('focusable')).toBe('false');
    }
    expect(container.querySelector('svg.b')?.getAttribute('class')).toBe('sprite-icon b');
  });
});

describe('the detail icons read in ahead', () => {
  it('leave a detail page nothing to read into the sprite when it renders', () => {
    prepareDetailIcons();
    // Counted after the preparation and before the render, so an icon read late would raise the
    // second count.
    const symbols = document.querySelectorAll('symbol').length;
    render(
      <>
        {[
          'assets/images/PNG/funding-schemename.png',
          'assets/images/mentorNameIcon.svg',
          'assets/images/SVG/duration.svg',
          'assets/images/linkedinLogo.png',
          'a path with no icon of its own',
        ].map((path) => (
          <SpriteIcon key={path} icon={detailIcon(path)} />
        ))}
        <SpriteIcon icon={arrowBack} />
      </>,
    );
    expect(document.querySelectorAll('symbol')).toHaveLength(symbols);
  });
});
