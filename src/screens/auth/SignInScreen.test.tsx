/*
 * Renders the sign-in screen with navigation and both sign-in calls mocked, so what is checked is
 * the screen's own part: the overlay, when the form may be submitted, and the exact values handed
 * on. `resume` decides how the opening check ends and `submit` how a sign-in ends. Tests of the
 * form first go through `renderForm`, which waits until the overlay is gone, and then drive the
 * inputs by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushAfter } from '../../testing/async';
import { resumeRememberedSession, signInWithForm } from './signInFlow';
import { SignInScreen } from './SignInScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
jest.mock('../../base/navigation', () => ({ replaceRoute: jest.fn() }));
jest.mock('./signInFlow', () => ({
  resumeRememberedSession: jest.fn(),
  signInWithForm: jest.fn(),
}));

const resume = resumeRememberedSession as jest.MockedFunction<typeof resumeRememberedSession>;
const submit = signInWithForm as jest.MockedFunction<typeof signInWithForm>;

// The button's grow and shrink animations run on timers.
const settle = (ms = 400) => flushAfter(ms);

async function renderForm() {
  render(<SignInScreen />);
  await settle();
  expect(screen.queryByTestId('signin.checking')).toBeNull();
}

describe('SignInScreen', () => {
  beforeEach(() => {
    // The screen chains `.finally` on this result, so it has to be a promise; false leaves the
    // form in place.
    resume.mockResolvedValue(false);
    submit.mockResolvedValue({ ok: false, message: 'Lỗi xác thực' });
  });
  // Forgets the calls but keeps the implementations, so the call counts below belong to one test
  // each.
  afterEach(() => jest.clearAllMocks());

  it('shows the dashboard header picture over the top fifth', async () => {
    await renderForm();
    const picture = screen.getByTestId('signin.header.picture');
    expect(picture.props.source).toBe(require('../../../assets/bg_dashboard_header.png'));
  });

  it('keeps the overlay until the remembered-session check is over', async () => {
    let finish: (resumed: boolean) => void = () => undefined;
    // The promise executor runs at once, so `finish` is the real resolver before the screen
    // renders, and the check stays open until it is called.
    resume.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    render(<SignInScreen />);
    expect(screen.getByTestId('signin.checking')).toBeTruthy();
    await act(async () => finish(false));
    await settle();
    expect(screen.queryByTestId('signin.checking')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['spaces only in the account', '   ', true],
    ['both filled', 'annv', false],
  ])('%s: the button disabled is %s', async (_name, account, disabled) => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('signin.account.input'), account);
    // Still has a character after trimming, so it counts as filled and the account alone decides
    // each row.
    fireEvent.changeText(screen.getByTestId('signin.password.input'), ' p ');
    const button = screen.getByTestId('signin.submit.button');
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('sends the password as typed and the unticked remember box', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('signin.account.input'), ' AnnV ');
    fireEvent.changeText(screen.getByTestId('signin.password.input'), ' p@ss ');
    // The box starts ticked, so one press gives false.
    fireEvent.press(screen.getByTestId('signin.remember.checkbox'));
    fireEvent.press(screen.getByTestId('signin.submit.button'));
    // Shrinks, runs the sign-in, then grows back.
    await settle(900);
    expect(submit).toHaveBeenCalledWith(
      { account: ' AnnV ', password: ' p@ss ', remember: false },
      expect.anything(),
    );
  });

  it.each<[string, string, number]>([
    ['both filled', 'annv', 1],
    ['spaces only in the account', '   ', 0],
  ])(
    'Enter in the password field with %s signs in as the button would',
    async (_name, account, calls) => {
      await renderForm();
      fireEvent.changeText(screen.getByTestId('signin.account.input'), account);
      fireEvent.changeText(screen.getByTestId('signin.password.input'), 'p@ss');
      // With a blank account the screen gives the field no handler for this event, and the count
      // stays 0.
      fireEvent(screen.getByTestId('signin.password.input'), 'submitEditing');
      await settle(900);
      expect(submit).toHaveBeenCalledTimes(calls);
    },
  );
});
