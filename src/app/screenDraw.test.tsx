import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/test/console';

// The in-app browser's unit, as a plain screen; a test may make its file fail to come.
let mockOffline = false;
jest.mock('./screens/unit', () => {
  if (mockOffline) throw new TypeError('Failed to fetch');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Browser: ({ label = 'drawn' }: { label?: string }) => <MockText>{`browser ${label}`}</MockText>,
  };
});

type Registry = typeof import('./screenRegistry');
type Deferred = typeof import('./deferred');

type Testing = typeof import('@testing-library/react-native/pure');

let registry: Registry;
let deferred: Deferred;
let render: Testing['render'];
let act: Testing['act'];
let cleanup: Testing['cleanup'];
let Boundary: ComponentType<{ children: ReactNode }>;

/** A boundary made with the registry's own React, as the app's is. */
function makeBoundary(): ComponentType<{ children: ReactNode }> {
  const { Component } = require('react') as typeof import('react');
  return class TestBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override render() {
      return this.state.failed ? <Text>failed</Text> : this.props.children;
    }
  };
}
beforeEach(() => {
  // A fresh registry each time: nothing loaded yet, no component made. The renderer comes
  // afresh with it, so both use the same React.
  jest.resetModules();
  mockOffline = false;
  registry = require('./screenRegistry') as Registry;
  deferred = require('./deferred') as Deferred;
  ({ render, act, cleanup } = require('@testing-library/react-native/pure') as Testing);
  deferred.resetFirstScreen();
  Boundary = makeBoundary();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const browser = () => registry.getScreen('Browser')() as ComponentType<{ label?: string }>;

describe('a screen drawn from its unit', () => {
  it('draws at its first render once its code is in, with its props', async () => {
    await registry.loadScreen('Browser');
    expect(registry.isScreenLoaded('Browser')).toBe(true);
    const Screen = browser();
    // No act to wait in: the screen is there in the render's own commit.
    const view = render(<Screen label="at once" />);
    expect(view.getByText('browser at once')).toBeTruthy();
  });

  it('on a first visit draws in the commit after its code arrives, with no timer to wait out', async () => {
    jest.useFakeTimers();
    const Screen = browser();
    const view = render(<Screen />);
    expect(view.queryByText('browser drawn')).toBeNull();
    expect(registry.isScreenLoaded('Browser')).toBe(false);
    // Only the load's own promises settle; no virtual time passes.
    await act(async () => {
      await registry.loadScreen('Browser');
    });
    expect(view.getByText('browser drawn')).toBeTruthy();
  });

  it('reports the first screen drawn, so the parts waiting for it start', async () => {
    jest.useFakeTimers();
    const task = jest.fn();
    deferred.afterFirstScreen(task);
    const Screen = browser();
    render(<Screen />);
    await act(async () => {
      await registry.loadScreen('Browser');
      // The idle wait after the mark, well before the three-second fallback.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when its code does not come, and loads again on the next visit', async () => {
    jest.useFakeTimers();
    mockOffline = true;
    expectConsole('error', /Failed to fetch/);
    const Screen = browser();
    // Each visit a fresh screen under a fresh boundary, as the navigator mounts it.
    const Visit = ({ visit }: { visit: number }) => (
      <Boundary key={visit}>
        <Screen />
      </Boundary>
    );
    const view = render(<Visit visit={1} />);
    // The same load as the screen's: it settles with it.
    await act(async () => {
      await registry.loadScreen('Browser').catch(() => undefined);
    });
    expect(view.getByText('failed')).toBeTruthy();

    mockOffline = false;
    view.rerender(<Visit visit={2} />);
    await act(async () => {
      await registry.loadScreen('Browser');
    });
    expect(view.getByText('browser drawn')).toBeTruthy();
  });
});

describe('fetching screens ahead', () => {
  it('loads the units of the listed screens, skipping unknown names, and fails quietly', async () => {
    mockOffline = true;
    registry.prefetchScreens(['Browser', 'NoSuchScreen']);
    // The same load, shared: it settles with the prefetch's.
    await expect(registry.loadScreen('Browser')).rejects.toThrow('Failed to fetch');
    expect(registry.isScreenLoaded('Browser')).toBe(false);

    mockOffline = false;
    registry.prefetchScreens(['Browser']);
    await registry.loadScreen('Browser');
    expect(registry.isScreenLoaded('Browser')).toBe(true);
  });
});
