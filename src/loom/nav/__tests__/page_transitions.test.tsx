/*
 * Checks how a transition record becomes navigator options: none for the default, and a timed
 * vertical slide for bottom-to-top.
 */
import { pageTransitionOptions } from '../page_transitions';
import { TransitionInfo } from '../transition_info';

const slideUp = TransitionInfo.create(true, 'bottomToTop', 300);

describe('page transitions', () => {
  it('keeps the platform transition for a page without one', () => {
    expect(pageTransitionOptions(TransitionInfo.appDefault)).toEqual({});
  });

  it('slides a bottom-to-top page vertically for exactly its duration both ways', () => {
    const options = pageTransitionOptions(slideUp);
    expect(options.gestureDirection).toBe('vertical');
    expect(options.animation).toBe('slide_from_bottom');
    const timing = { animation: 'timing', config: { duration: 300 } };
    // Opening and closing share one fixed 300 ms timing, so a spring in either direction would
    // fail here.
    expect(options.transitionSpec).toEqual({ open: timing, close: timing });
  });
});
