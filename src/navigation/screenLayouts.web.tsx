import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Concealed } from '../components/Concealed';
import { firstFocusable, trapFocus } from '../utils/focusTrap.web';

// The drawer's own button in the header, as the drawer library names it.
const MENU_BUTTON_LABEL = 'Show navigation menu';

type Layout = { children: ReactElement };

// The navigators keep screens that are not in front in the page, marked aria-hidden only, so
// their buttons would still take Tab. Each layout makes what is out of sight inert. They wrap
// the screens from outside: a focus hook inside a screen would build that screen again.

function InFront({ children }: Layout) {
  return (
    <Concealed hidden={!useIsFocused()} style={styles.fill}>
      {children}
    </Concealed>
  );
}

// The screen in front is the page's main landmark; the header above it is the banner. The
// screens behind are mains too, but inert ones, out of the tree (a changing role would change
// the element, and build the screen again).
function MainInFront({ children }: Layout) {
  return (
    <Concealed hidden={!useIsFocused()} role="main" style={styles.fill}>
      {children}
    </Concealed>
  );
}

// The frame under the open drawer is out of reach until the drawer closes.
function UnderDrawer({ children }: Layout) {
  const open = useDrawerStatus() === 'open';
  const focused = useIsFocused();
  const hidden = open || !focused;
  return (
    <Concealed hidden={hidden} style={styles.fill}>
      {children}
    </Concealed>
  );
}

export function screenLayout({ children }: Layout): ReactElement {
  return <InFront>{children}</InFront>;
}

export function mainScreenLayout({ children }: Layout): ReactElement {
  return <MainInFront>{children}</MainInFront>;
}

export function drawerFrameLayout({ children }: Layout): ReactElement {
  return <UnderDrawer>{children}</UnderDrawer>;
}

// The open drawer takes the focus to its first item and keeps Tab inside; when it closes, focus
// goes back to the menu button.
export function DrawerMenu({ children }: Layout): ReactElement {
  const open = useDrawerStatus() === 'open';
  const menu = useRef<View>(null);

  useEffect(() => {
    if (!open) return undefined;
    const element = menu.current as unknown as HTMLElement;
    firstFocusable(element)?.focus();
    const releaseTrap = trapFocus(element);
    return () => {
      releaseTrap();
      const active = document.activeElement;
      if (active === document.body || element.contains(active)) {
        document.querySelector<HTMLElement>(`[aria-label="${MENU_BUTTON_LABEL}"]`)?.focus();
      }
    };
  }, [open]);

  return (
    <Concealed ref={menu} hidden={!open} role="navigation" style={styles.fill}>
      {children}
    </Concealed>
  );
}

// The header is out of reach too while the drawer is open, like the frame under it.
export function DrawerBanner({ children }: Layout): ReactElement {
  return (
    <Concealed hidden={useDrawerStatus() === 'open'} role="banner">
      {children}
    </Concealed>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
