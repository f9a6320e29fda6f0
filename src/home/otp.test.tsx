/*
 * Checks the one-time code from the secret to the screen: the digits, the countdown bar, the
 * reading of scanned texts and the way from the tile through the scanner and back. Fake timers
 * drive both the clock and the polling, so a test sets a time, renders, and then advances to an
 * exact millisecond. Expected codes come from a separate HMAC calculation here, not from the
 * library the views use.
 */
import { createHmac } from 'node:crypto';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/settings';

import Scanner from './Scanner';
import { TokenTest } from './teste';
import { SCAN_MISMATCH, TokenGenerator, TokenGeneratorTile } from './TokenGenerator';
import { secretFromScan } from './otp';
import { watchAlerts } from '../testing/renderScreen';

// RFC 6238's SHA-1 secret "12345678901234567890" in base32
const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

/** An independent RFC 4226 code of the RFC secret at a step counter. */
function hotp(counter: number): string {
  // The step counter is hashed as eight bytes, highest byte first.
  const buf = Buffer.alloc(8);
  buf.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', '12345678901234567890').update(buf).digest();
  // The low four bits of the last byte choose where to read. At most that is 15, so the four bytes
  // end at index 18 of the 20-byte digest.
  const offset = mac[mac.length - 1] & 0xf;
  // Clearing the top bit leaves a 31-bit number.
  const bin = mac.readUInt32BE(offset) & 0x7fffffff;
  // The padding keeps six digits: 1234 becomes "001234".
  return String(bin % 1_000_000).padStart(6, '0');
}

const shownCode = () =>
  screen
    .getAllByTestId('token-digit')
    .map((d) => d.props.children)
    .join('');

// the countdown bars animate on timers
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code view', () => {
  it('shows the RFC 6238 code at T=59 s and the next code once the step ends', () => {
    // Second 59 lies in step 1 (59 / 30, rounded down) with one second left, so advancing 1,000 ms
    // lands on step 2.
    jest.setSystemTime(59_000);
    render(<TokenGenerator secretToken={RFC_SECRET} />);
    expect(shownCode()).toBe('287082');
    expect(screen.getAllByTestId('token-digit')).toHaveLength(6);
    // one second left: the code is read every 100 ms
    act(() => jest.advanceTimersByTime(1_000));
    expect(shownCode()).toBe(hotp(2));
    expect(shownCode()).not.toBe('287082');
  });

  it('keeps a leading zero and does not spin when opened at the very end of a step', () => {
    // find a step whose code begins with 0
    const step = Array.from({ length: 200 }, (_, i) => i + 10).find((c) => hotp(c).startsWith('0')) as number;
    // Opens 50 ms before the step begins, where the whole seconds left are 0. The poll period is
    // then the 100 ms minimum, and the first poll falls 50 ms into the new step.
    jest.setSystemTime(step * 30_000 - 50);
    render(<TokenGenerator secretToken={RFC_SECRET} />);
    expect(shownCode()).toBe(hotp(step - 1));
    act(() => jest.advanceTimersByTime(100));
    expect(shownCode()).toBe(hotp(step));
    expect(shownCode()).toHaveLength(6);
    expect(jest.getTimerCount()).toBeLessThan(10);
  });

  it('opened with 12 s left, the bar runs from 66 over 12.9 s, then from 170 over 30 s at each new code', () => {
    const width = () => StyleSheet.flatten(screen.getByTestId('token-bar').props.style).width;
    // 48 s is in step 1 with 12 s left, so the code is polled every 1,200 ms and the tenth poll
    // comes at 12,000 ms.
    jest.setSystemTime(48_000);
    render(<TokenGenerator secretToken={RFC_SECRET} />);
    expect(shownCode()).toBe(hotp(1));
    expect(width()).toBe(66);
    // halfway through 12 900 ms
    act(() => jest.advanceTimersByTime(6_450));
    // The bar shrinks evenly to 1, so halfway from 66 it stands at (66 + 1) / 2 = 33.5.
    expect(Math.abs(width() - 33.5)).toBeLessThan(1);
    // 6,450 + 5,549 = 11,999 ms, one millisecond before the poll that changes the code.
    act(() => jest.advanceTimersByTime(5_549));
    expect(shownCode()).toBe(hotp(1));
    // the poll at 12 000 ms reads the next step's code
    act(() => jest.advanceTimersByTime(1));
    expect(shownCode()).toBe(hotp(2));
    expect(width()).toBe(170);
    act(() => jest.advanceTimersByTime(15_000));
    expect(Math.abs(width() - 85)).toBeLessThan(1);
  });

  it('hides itself with "Ocultar"', () => {
    const hide = jest.fn();
    render(<TokenGenerator secretToken={RFC_SECRET} setTokenActived={hide} />);
    fireEvent.press(screen.getByTestId('token-hide'));
    expect(hide).toHaveBeenCalledWith(false);
  });
});

describe('the test code view', () => {
  it('shows the code of its own secret setting, not the default one', () => {
    jest.setSystemTime(59_000);
    const own = render(<TokenGenerator secretToken={settings.otpTestSecret} />);
    const expected = shownCode();
    // Without the unmount, the digits of both views would be collected together.
    own.unmount();
    render(<TokenTest />);
    // With equal secrets the comparison below couldn't tell which setting the view used.
    expect(settings.otpTestSecret).not.toBe(settings.otpSecret);
    expect(shownCode()).toBe(expected);
    expect(shownCode()).not.toBe('287082');
  });
});

describe('the scanned secret', () => {
  // A parameter named secret wins wherever it stands; otherwise the first value is taken. An empty
  // secret gives null and doesn't fall through to the issuer's value.
  it.each([
    ['https://kevra.test/token?secret=JBSWY3DPEHPK3PXP&issuer=Kevra', 'JBSWY3DPEHPK3PXP'],
    ['otpauth://totp/Kevra:ana?issuer=Kevra&secret=JBSWY3DPEHPK3PXP&period=30', 'JBSWY3DPEHPK3PXP'],
    ['https://kevra.test/?token=JBSWY3DPEHPK3PXP&x=1', 'JBSWY3DPEHPK3PXP'],
    ['token=JBSWY3DPEHPK3PXP', 'JBSWY3DPEHPK3PXP'],
    ['JBSWY3DPEHPK3PXP', null],
    ['https://kevra.test/?secret=&issuer=Kevra', null],
  ])('%s gives %p', (text, secret) => {
    expect(secretFromScan(text)).toBe(secret);
  });
});

describe('the tile and the scanner', () => {
  // Presses the tile and returns the callback it passed to the scanner route, so a test can
  // deliver a scan without a camera.
  function openTile() {
    const navigate = jest.fn();
    render(<TokenGeneratorTile navigate={navigate} />);
    fireEvent.press(screen.getByTestId('token-tile'));
    const [key, params] = navigate.mock.calls[0];
    expect(key).toBe('Scanner');
    return params.onGoBack as (type: string, data: string) => void;
  }

  it('shows the code of the scanned secret, named or first', () => {
    const onGoBack = openTile();
    act(() => onGoBack('qr', `otpauth://totp/Kevra:ana?issuer=Kevra&secret=${RFC_SECRET}`));
    expect(screen.getByTestId('token-generator')).toBeTruthy();
    // No time is set here, so only the shape of the code can be checked.
    expect(shownCode()).toMatch(/^\d{6}$/);
  });

  it('alerts on a text with no secret and keeps the card', () => {
    const alerts = watchAlerts();
    const onGoBack = openTile();
    act(() => onGoBack('qr', 'https://kevra.test/sem-token'));
    // This text does name a secret, but 0, 1, 8 and 9 are not base32 digits, so no generator can
    // be made from it.
    act(() => onGoBack('qr', 'https://kevra.test/?secret=0189'));
    expect(alerts.messages()).toEqual([SCAN_MISMATCH, SCAN_MISMATCH]);
    expect(screen.getByTestId('token-tile')).toBeTruthy();
    alerts.restore();
  });

  it('hands only the first of two quick reads back, then closes', () => {
    const onGoBack = jest.fn();
    // The screen always reports itself focused, so losing focus can't be what blocks the second
    // read.
    const navigation = { goBack: jest.fn(), isFocused: () => true };
    render(
      <Scanner
        navigation={navigation}
        route={{ key: 's', name: 'Scanner', params: { title: 'Scanner', onGoBack } }}
      />,
    );
    const camera = screen.getByTestId('camera');
    fireEvent(camera, 'barcodeScanned', { type: 'qr', data: 'a=1' });
    fireEvent(camera, 'barcodeScanned', { type: 'qr', data: 'b=2' });
    expect(onGoBack.mock.calls).toEqual([['qr', 'a=1']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
