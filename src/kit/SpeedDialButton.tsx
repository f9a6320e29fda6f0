import { SpeedDial } from '@rneui/themed';
import { useState, type ReactElement } from 'react';

import { Icon } from './Icon';

export interface SpeedDialEntry {
  /** the action's glyph, drawn in white on the small round button */
  icon: ReactElement<object>;
  label: string;
  onPress: () => void;
}

const DIAL_COLOR = '#32567b';

/**
 * The floating button of a record: a press lays its actions out above it, each with its label; a press on
 * an action (or on the dimmed page) folds them again.
 */
export function SpeedDialButton({
  actions,
  testID = 'fab',
  color = DIAL_COLOR,
}: {
  actions: SpeedDialEntry[];
  testID?: string;
  color?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <SpeedDial
      // the dial sizes its animations when mounted: another number of actions mounts a new one
      key={actions.length}
      testID={testID}
      isOpen={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      icon={<Icon name="plus" type="material-community" size={24} color="#fff" />}
      openIcon={<Icon name="close" type="material-community" size={24} color="#fff" />}
      color={color}
    >
      {actions.map((action) => (
        <SpeedDial.Action
          key={action.label}
          icon={action.icon}
          title={action.label}
          color={color}
          onPress={() => {
            setOpen(false);
            action.onPress();
          }}
        />
      ))}
    </SpeedDial>
  );
}
