/*
 * Signs the user out after a stretch without touches and covers the app whenever it is not active.
 * Touches and sign-ins record a time and arm one timer; leaving the foreground stops that timer,
 * and coming back compares the recorded time with the clock, so background time counts although no
 * timer runs. Refs hold this state, so a touch causes no render, and only the shield's visibility
 * is React state.
 */
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { hasSessionTimedOut, SESSION_INACTIVITY_TIMEOUT_MS } from '@/core/guard/sessionTimeout';
import { useAuthStore } from '@/core/session/useAuthStore';
import { BRAND_SHIELD_TEXT, BRAND_SPLASH_BACKGROUND } from '@/core/theme/brandColors';
import { WORDMARK_WHITE } from '@/core/theme/brandImages';
import { fontSize } from '@/core/theme/tokens';
import { fontFaces } from '@/platform/fonts';
import { addOutsideTouchStartListener } from '@/platform/touchStart';

/**
 * Both read the live value when called, so the callbacks below stay stable and do not act on a
 * value captured at an earlier render.
 */
const isSignedIn = () => useAuthStore.getState().isAuthenticated;
const isActive = () => AppState.currentState === 'active';

export function SessionSecurityGuard({ children }: { children: ReactNode }) {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const lastActivity = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the start of a sign-out until it settles, while the store may still say signed in;
  // it keeps a second expiry from calling logout again.
  const signingOut = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Starts from the real state so that a guard mounted while the app is not active is covered from
  // its first render.
  const [shieldShown, setShieldShown] = useState(AppState.currentState !== 'active');

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const expire = useCallback(() => {
    if (signingOut.current || !isSignedIn()) return;
    signingOut.current = true;
    stop();
    Promise.resolve(useAuthStore.getState().logout('inactivity')).finally(() => {
      signingOut.current = false;
    });
  }, [stop]);

  // Replaces any running timer with one for the time left since the last activity. With 120000 ms
  // already gone it waits 60000; with nothing left it expires at once instead of setting a timer.
  const arm = useCallback(() => {
    stop();
    if (!isSignedIn() || !isActive()) return;
    const remaining = SESSION_INACTIVITY_TIMEOUT_MS - (Date.now() - lastActivity.current);
    if (remaining <= 0) {
      expire();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      expire();
    }, remaining);
  }, [stop, expire]);

  const touch = useCallback(() => {
    // Ignored touches must not move the recorded time, or one arriving in the background would
    // extend the session.
    if (!isSignedIn() || !isActive()) return;
    lastActivity.current = Date.now();
    arm();
  }, [arm]);

  useEffect(() => {
    lastActivity.current = Date.now();
  }, []);

  // The callbacks are stable, so this runs on mount and when the sign-in state changes: a sign-in
  // starts a full count, and a sign-out drops the timer and frees the flag for the next session.
  useEffect(() => {
    if (isAuthenticated) {
      lastActivity.current = Date.now();
      arm();
    } else {
      stop();
      signingOut.current = false;
    }
  }, [isAuthenticated, arm, stop]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next === 'active') {
        setShieldShown(false);
        // Only a real return is checked; a repeated "active" leaves the running timer alone.
        if (previous !== 'active' && isSignedIn()) {
          // The elapsed time is checked before any touch can be counted, so the touch that follows
          // a late return cannot revive the session.
          if (hasSessionTimedOut(lastActivity.current)) expire();
          else arm();
        }
      } else {
        setShieldShown(true);
        stop();
      }
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [arm, expire, stop]);

  // Returning the call's result from the effect gives React its cleanup.
  useEffect(() => addOutsideTouchStartListener(touch), [touch]);

  // Capture phase: sees the start of every touch inside without taking it.
  const onStartShouldSetResponderCapture = useCallback(() => {
    touch();
    return false;
  }, [touch]);

  return (
    <View style={styles.root} onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}>
      {children}
      {shieldShown ? <PrivacyShield /> : null}
    </View>
  );
}

/**
 * Android's back button asks the window to close; doing nothing keeps the shield up until the app
 * is active again.
 */
const ignoreBack = () => undefined;

// A pop-up is a window of its own that no view of the app draws over, so the shield is one too,
// opened when it is needed: the window opened last lies above every earlier one.
function PrivacyShield() {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View
        testID="privacy-shield"
        style={styles.shield}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Image source={WORDMARK_WHITE} resizeMode="contain" style={styles.wordmark} />
        <Text style={styles.shieldText}>Tu información está protegida</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  shield: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: BRAND_SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmark: { width: 188, height: 82 },
  // Drawn outside the kit's theme, so it names the 600 face itself.
  shieldText: {
    marginTop: 12,
    fontSize: fontSize.body,
    fontFamily: fontFaces.semibold,
    color: BRAND_SHIELD_TEXT,
  },
});
