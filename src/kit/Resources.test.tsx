/*
 * Pins the picture table's keys and checks how the icon names used by screens map to glyphs, first
 * through the plain function, then through the toolkit's own icon component. The last test never
 * draws the kit's Icon, so whatever teaches the toolkit the renamed glyphs must be in place once
 * the imports have run.
 */
import { Icon as ToolkitIcon } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { glyphName } from './Icon';
import { Resources } from './Resources';

describe('Resources', () => {
  it('holds the 21 pictures by role, in order, unused ones included, from the first import', () => {
    // Array equality includes order, so moving a key fails here just as adding or removing one
    // does.
    expect(Object.keys(Resources)).toEqual([
      'logo',
      'icon',
      'kevra',
      'tavolenExclusive',
      'revistaTavolen',
      'revistaTavolenBar',
      'daskor',
      'officeBuilding',
      'warehouse',
      'enterprise',
      'analytics',
      'transactions',
      'fii',
      'fiis',
      'searchuser',
      'bbc',
      'background_comercial',
      'novo_modulo',
      'fii_comercial',
      'fii_label',
      'fii_contrate_agora',
    ]);
    for (const picture of Object.values(Resources)) expect(picture).toBeTruthy();
    expect(Object.isFrozen(Resources)).toBe(true);
  });
});

describe('Icon', () => {
  it.each([
    ['ionicon', 'ios-person', 'person'],
    ['ionicon', 'ios-remove-circle-outline', 'remove-circle-outline'],
    ['ionicon', 'md-add', 'add'],
    ['ionicon', 'ios-more', 'ellipsis-horizontal'],
    ['ionicon', 'ios-search', 'search'], // not in the table: the dropped prefix
    ['ionicon', 'search', 'search'],
    ['material', 'visibility-off', 'visibility-off'],
    ['entypo', 'warning', 'warning'],
  ])('%s "%s" draws the glyph "%s"', (type, name, glyph) => {
    // The rows and the title put the type first, while the function takes the name first.
    expect(glyphName(name, type)).toBe(glyph);
  });

  it('the toolkit’s own icon draws our sets, renamed glyphs included, without warnings', () => {
    // The spy goes in before the drawing, or a warning raised by it would go uncounted.
    const warn = jest.spyOn(console, 'warn');
    // the screens' old glyph name, which the toolkit's types no longer list
    const props = { type: 'ionicon', name: 'ios-person' } as unknown as ComponentProps<typeof ToolkitIcon>;
    render(<ToolkitIcon {...props} />);
    // The match is on props at any level of the tree, so one icon may be found several times; at
    // least one is enough.
    expect(screen.UNSAFE_getAllByProps({ name: 'person' }).length).toBeGreaterThan(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
