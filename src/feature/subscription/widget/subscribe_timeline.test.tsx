/*
 * Checks the timeline on two levels: bar height and line colours as plain function results, and
 * the rendered list through its roles and attributes. The height cases reach both limits: 700 px
 * would give 63 and is raised to 70, 1200 px would give 108 and is cut to 95.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lineHalves, type SubscribeStep, SubscribeTimeline, timelineHeight } from './subscribe_timeline';

describe('SubscribeTimeline', () => {
  it.each([
    [700, 70],
    [1000, 90],
    [1200, 95],
  ])('is %i px tall on a screen %i px tall', (screen, bar) => {
    expect(timelineHeight(screen)).toBe(bar);
  });

  // Each row: the page's step, then [before, after] of steps 1 to 4 (halves that are not drawn left out).
  it.each<[SubscribeStep, string]>([
    [1, 'grey | grey grey | grey grey | grey'],
    [2, 'green | grey grey | grey grey | grey'],
    [3, 'green | green green | green grey | grey'],
    [4, 'green | green green | green green | green'],
  ])('on the page of step %i the lines are %s', (active, lines) => {
    const colour = (on: boolean) => (on ? 'green' : 'grey');
    // Step 1 has no line before it and step 4 none after it; those ends become empty strings and
    // the trim drops the space they leave.
    const drawn = [1, 2, 3, 4].map((step) => {
      const { before, after } = lineHalves(step, active);
      return [step > 1 ? colour(before) : '', step < 4 ? colour(after) : ''].join(' ').trim();
    });
    expect(drawn.join(' | ')).toBe(lines);
  });

  it.each<[SubscribeStep, string[]]>([
    [1, ['active', 'pending', 'pending', 'pending']],
    [3, ['completed', 'completed', 'active', 'pending']],
    [4, ['completed', 'completed', 'completed', 'active']],
  ])('on the page of step %i marks the steps %j, numbers only where not done', (active, states) => {
    render(<SubscribeTimeline active={active} />);
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((s) => s.dataset.state)).toEqual(states);
    steps.forEach((s, i) => {
      // A completed step draws a check icon in place of its number, so the query has to return
      // null there and find the number elsewhere.
      const number = within(s).queryByText(String(i + 1));
      expect(number === null).toBe(states[i] === 'completed');
    });
    expect(steps[active - 1].getAttribute('aria-current')).toBe('step');
  });
});
