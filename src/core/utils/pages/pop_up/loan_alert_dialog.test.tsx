import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '@core/navigation';
import { showAlertDialogFinished } from './loan_alert_dialog';

describe('showAlertDialogFinished', () => {
  it('shows "Oops..." with the message, and "Ok" closes it', () => {
    const key = new GlobalKey<NavigatorState>('test');
    render(<Navigator navigatorKey={key} initialRoute={() => new PageRoute(() => <p>x</p>)} />);
    act(() => showAlertDialogFinished(key.currentState!, 'Pendanaan sudah penuh'));
    expect(screen.getByRole('alertdialog', { name: 'Oops...' })).toHaveTextContent(
      'Pendanaan sudah penuh',
    );
    act(() => void fireEvent.click(screen.getByTestId('OkButton_btn')));
    expect(key.currentState!.routes).toHaveLength(1);
  });
});
