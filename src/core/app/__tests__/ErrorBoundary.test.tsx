import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { useFreshStart } from '../freshStart';

type Failure = 'never' | 'until fresh start' | 'always';

let failure: Failure = 'never';

// Stands for content whose drawing depends on something outside the tree, as the page address is.
function Content() {
  const freshStart = useFreshStart();
  if (failure === 'always' || (failure === 'until fresh start' && !freshStart)) {
    throw new Error('The address names another origin');
  }
  return <Text>{freshStart ? 'drawn from a fresh start' : 'drawn'}</Text>;
}

async function drawFailing(from: Failure) {
  failure = from;
  await render(
    <ErrorBoundary>
      <Content />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText(/^drawn/)).toBeNull();
}

const tryAgain = () => userEvent.setup().press(screen.getByRole('button', { name: 'Try Again' }));

beforeEach(() => {
  // React reports caught drawing errors through console.error, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('"Try Again"', () => {
  it('draws the content as it was when the error has gone', async () => {
    await drawFailing('always');
    failure = 'never';

    await tryAgain();

    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  it('recovers in one press from an error that would come straight back, by a fresh start', async () => {
    // The first press draws with freshStart false and the same error returns; the boundary then
    // sets freshStart itself, so no second press is needed.
    await drawFailing('until fresh start');

    await tryAgain();

    expect(screen.getByText('drawn from a fresh start')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the page again, without looping, when even a fresh start fails', async () => {
    await drawFailing('always');

    await tryAgain();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // The boundary still holds freshStart as true after the failed attempt, so this press succeeds
    // on its first drawing.
    failure = 'until fresh start';
    await tryAgain();
    expect(screen.getByText('drawn from a fresh start')).toBeOnTheScreen();
  });
});
