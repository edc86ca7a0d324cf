import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';
import { Landing } from './Landing';

describe('landing', () => {
  it.each([
    ['landing-login', 'Login'],
    ['landing-register', 'Register'],
  ])('%s opens %s of the sign-in stack', async (button, route) => {
    await renderScreen(Landing, { route: 'Landing' });
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText(`ekran:${route}`)).toBeTruthy();
  });
});
