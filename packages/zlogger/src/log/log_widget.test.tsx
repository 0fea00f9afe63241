/*
 * Renders the Log tab and works it through its chips, search field and rows, with records made by
 * real ZLogger calls. The tab reads the static record list, so that list is emptied before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZLogger } from '../util/logger';
import { LogEntity } from './log_entity';
import { LogWidget } from './log_widget';

beforeEach(() => {
  LogEntity.clear();
  ZLogger.enable = true;
  // Records still reach the list; only the printed output is muted.
  LogEntity.print = () => undefined;
});

/**
 * A function, so that each call queries the current DOM. Searching inside the list keeps the
 * toolbar's buttons out of the count.
 */
const rows = () => screen.getByTestId('log-list').querySelectorAll('[role="button"]');

describe('LogWidget', () => {
  it('lists every record, hides a kind when its chip is unchosen, and follows new records', () => {
    ZLogger.log('first', { title: 'a' });
    ZLogger.debug('second', { title: 'b' });
    render(<LogWidget />);
    expect(rows()).toHaveLength(2);
    expect(rows()[0]?.textContent).toContain('[Debug]');

    fireEvent.click(screen.getByRole('button', { name: 'Debug' }));
    expect(rows()).toHaveLength(1);
    expect(rows()[0]?.textContent).toContain('title: a');

    // This call comes from outside the rendered tree, so act is needed to apply the resulting
    // update before the rows are counted.
    act(() => ZLogger.log('third', { title: 'c' }));
    expect(rows()).toHaveLength(2);
  });

  it('searches on leaving search mode and marks the search button', () => {
    ZLogger.log('apple');
    ZLogger.log('banana');
    render(<LogWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    fireEvent.change(screen.getByLabelText('search text'), { target: { value: 'nan' } });
    // Typing alone filters nothing; the text takes effect with the "search done" click, after
    // which only banana matches.
    expect(rows()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'search done' }));
    expect(rows()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'search' }).textContent).toBe('1');
  });

  it('expands a row to show its message, and clear empties the list at once', () => {
    ZLogger.error('the message', { title: 't' });
    render(<LogWidget />);
    const row = rows()[0] as HTMLElement;
    expect(row.textContent).not.toContain('the message');
    fireEvent.click(row);
    expect(row.textContent).toContain('the message');

    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(rows()).toHaveLength(0);
  });
});
