import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StatusBar } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { APP_HEADER_BACKGROUND_COLOR } from '../app/settings';
import { factCatalogue } from '../data/catalogue';
import { categoryTable } from '../data/categories';
import * as factUtils from '../utils/factUtils';
import { CategoriesScreen } from './CategoriesScreen';

// The device's back action as the platform runs it: the newest listener is asked first, and the
// first that returns true consumes the action.
interface Listener {
  handler: () => boolean | null | undefined;
  remove: jest.Mock;
  removed: boolean;
}
let listeners: Listener[];

function pressBack(): boolean {
  const live = listeners.filter((listener) => !listener.removed).reverse();
  let consumed = false;
  act(() => {
    consumed = live.some((listener) => listener.handler() === true);
  });
  return consumed;
}

const liveCount = () => listeners.filter((listener) => !listener.removed).length;

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    expect(event).toBe('hardwareBackPress');
    const listener: Listener = { handler, removed: false, remove: jest.fn() };
    listener.remove.mockImplementation(() => {
      listener.removed = true;
    });
    listeners.push(listener);
    return { remove: listener.remove };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const shownText = () => screen.getByTestId('fact-text').props.children as string;

function swipeLeft() {
  act(() =>
    fireGestureHandler(getByGestureTestId('fact-swipe'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, velocityX: -3 },
      { state: State.END, velocityX: -3 },
    ]),
  );
}

function titlesOf(category: string): string[] {
  return factCatalogue.filter((fact) => fact.category === category).map((fact) => fact.title);
}

describe('the grid', () => {
  it('offers the 18 categories as buttons in grid order, under the status-bar request', () => {
    render(<CategoriesScreen />);
    const names = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(names).toEqual(categoryTable.map((row) => row.name));
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: APP_HEADER_BACKGROUND_COLOR,
    });
  });

  it.each([
    ['Brain', 'brain', 'Brain Facts'],
    ['Childern', 'childern', 'Childern Facts'],
    ['Will Power', 'willPower', 'Will Power Facts'],
  ])('"%s" opens a carousel over every %s fact, headed "%s"', (name, category, heading) => {
    render(<CategoriesScreen />);
    fireEvent.press(screen.getByRole('button', { name }));

    expect(screen.queryByRole('button', { name: 'Anger' })).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    const expected = titlesOf(category);
    const seen: string[] = [];
    for (let step = 0; step < expected.length; step++) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
      seen.push(shownText());
      swipeLeft();
    }
    expect(shownText()).toBe(seen[0]);
    expect([...seen].sort()).toEqual([...expected].sort());
  });

  it('has 30 brain facts', () => {
    expect(titlesOf('brain')).toHaveLength(30);
  });
});

describe('the carousel of a category', () => {
  it('takes a new order at every build while keeping its position', () => {
    const brain = factCatalogue.filter((fact) => fact.category === 'brain');
    let build = 0;
    const draw = jest.spyOn(factUtils, 'getShuffledFacts').mockImplementation((facts) => {
      build += 1;
      const list = [...(facts ?? [])];
      return build % 2 === 0 ? list.reverse() : list;
    });
    const { rerender } = render(<CategoriesScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Brain' }));
    expect(draw).toHaveBeenLastCalledWith(brain, 30);

    swipeLeft();
    swipeLeft();
    const before = draw.mock.results.at(-1)?.value as typeof brain;
    expect(shownText()).toBe(before[2].title);

    rerender(<CategoriesScreen />);
    const after = draw.mock.results.at(-1)?.value as typeof brain;
    expect(after).not.toBe(before);
    expect(shownText()).toBe(after[2].title);
  });

  it('starts at the first fact of a new order when the category is chosen again', () => {
    render(<CategoriesScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Brain' }));
    swipeLeft();
    pressBack();
    const draw = jest.spyOn(factUtils, 'getShuffledFacts');
    fireEvent.press(screen.getByRole('button', { name: 'Brain' }));
    const fresh = draw.mock.results.at(-1)?.value as { title: string }[];
    expect(shownText()).toBe(fresh[0].title);
  });
});

describe('the back action', () => {
  it('goes on to the frame without a selection and closes an open category', () => {
    render(<CategoriesScreen />);
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Dreams' }));
    expect(screen.getByText('Dreams Facts')).toBeOnTheScreen();

    expect(pressBack()).toBe(true);
    expect(screen.getByRole('button', { name: 'Dreams' })).toBeOnTheScreen();
    expect(screen.queryByText('Dreams Facts')).not.toBeOnTheScreen();

    expect(pressBack()).toBe(false);
  });

  it('renews its subscription at every change of the selection and drops it on unmount', () => {
    const { unmount, rerender } = render(<CategoriesScreen />);
    expect(listeners).toHaveLength(1);

    rerender(<CategoriesScreen />);
    expect(listeners).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Anger' }));
    expect(listeners).toHaveLength(2);
    expect(listeners[0].remove).toHaveBeenCalledTimes(1);
    expect(liveCount()).toBe(1);

    pressBack();
    expect(listeners).toHaveLength(3);
    expect(liveCount()).toBe(1);

    unmount();
    expect(liveCount()).toBe(0);
    listeners.forEach((listener) => expect(listener.remove).toHaveBeenCalledTimes(1));
  });
});
