import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

// A pan anywhere moves by one fact when it ends: towards the right edge back, anything else on.
// Only the end counts, and without runOnJS the callback would run as a worklet.
export function useSwipe(handleNext: () => void, handlePrevious: () => void) {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('fact-swipe')
        .onEnd((event) => (event.velocityX > 0 ? handlePrevious() : handleNext())),
    [handleNext, handlePrevious],
  );
}
