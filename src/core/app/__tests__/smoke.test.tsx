/*
 * Draws the whole app once and expects the text "Hello".
 */
import { render, screen } from '@testing-library/react-native';
import App from '../App';

it('draws', async () => {
  await render(<App />);
  expect(screen.getByText('Hello')).toBeTruthy();
});
