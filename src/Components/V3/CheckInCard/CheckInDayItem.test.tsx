import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CheckInDayItem } from './CheckInDayItem';

describe('a rewarded quiz day', () => {
  it.each(['def', 'ready', 'checked'] as const)('hangs the voucher 12 left of and 16 below the %s box itself, not its label tab', (state) => {
    render(<CheckInDayItem state={state} dayLabel="Day 2" hasReward last={false} />);
    const voucher = screen.getByTestId('quiz-day-voucher');
    const frame = screen.getByTestId('quiz-day-box');
    // The picture's offsets count from its holder: the holder is the box, 40 by 35, and holds nothing else but the badge.
    expect(frame.findAll((node) => node === voucher)).toHaveLength(1);
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 40, height: 35 });
    expect(StyleSheet.flatten(voucher.props.style)).toMatchObject({ position: 'absolute', width: 60, height: 60, left: -12, bottom: -16 });
    expect(frame.findAll((node) => node.props.children === 'Day 2')).toHaveLength(0);
  });
});
