import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetEntity } from '../net/net_entity';
import { ZelkLogListPage } from './zelk_log_list_page';

describe('ZelkLogListPage', () => {
  it('shows the Logger bar, the Log and Net tabs, and the Net tab clears its records', () => {
    const onBack = vi.fn();
    NetEntity.list.push(new NetEntity('All', 'https://x/y', '', new Date()));
    NetEntity.listLength.value = 1;
    render(<ZelkLogListPage onBack={onBack} />);
    expect(screen.getByText('Logger')).toBeTruthy();
    // the Log tab and the Log chip
    expect(screen.getAllByText('Log')).toHaveLength(2);
    expect(screen.getByText('Net')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('net-list').textContent).toContain('https://x/y');

    fireEvent.click(screen.getAllByRole('button', { name: 'clear' })[1] as HTMLElement);
    expect(NetEntity.list).toHaveLength(0);
    expect(screen.getByTestId('net-list').textContent).toBe('');
  });
});
