/*
 * Checks which of two views HistoryBody gives for an empty reply: the message or the summary
 * boxes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialChartReducer } from './chartReducer';
import { HistoryBody } from './HistoryBody';
import { EMPTY_HISTORY_TEXT } from './StatisticsHeader';

describe('the history under the filters', () => {
  it.each([
    ['the empty message by default', false, false],
    ['the boxes as they were where a reply without rows keeps them', true, true],
  ])('a reply without rows shows %s', (_case, emptyKeepsBoxes, boxes) => {
    // Charts are off, so the boxes are the sole content that can stand in for the message.
    render(
      <HistoryBody
        status="empty"
        retry={() => undefined}
        chartState={initialChartReducer}
        charts={false}
        place="São Paulo"
        navigate={() => undefined}
        boxes={<Text>12 Imóveis</Text>}
        emptyKeepsBoxes={emptyKeepsBoxes}
      />,
    );
    expect(screen.queryByText('12 Imóveis') !== null).toBe(boxes);
    // Expecting the opposite of boxes shows that the two do not appear together in either case.
    expect(screen.queryByText(EMPTY_HISTORY_TEXT) !== null).toBe(!boxes);
  });
});
