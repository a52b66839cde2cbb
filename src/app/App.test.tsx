import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders the root screen once the fonts are in', async () => {
  render(<App />);
  expect(await screen.findByTestId('root-screen')).toBeTruthy();
  expect(screen.getByText('Nossos seguros')).toBeTruthy();
});
