/*
 * Runs the add-on guards against a plain object in place of window. A fresh scope is installed
 * before each test, and the tests then add functions and records to that same object, so each call
 * sees what is there at that moment. The cases go from an empty scope through the multiplayer
 * conditions, saving a score and a throwing add-on to analytics and the editor's orientation.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  callAddon,
  editorOrientation,
  isHost,
  isOnline,
  multiplayerEnabled,
  postSocketUpdate,
  saveGame,
  sendAnalyticsEvent,
  setAddonScope,
} from './addons';

let scope: Record<string, unknown>;
beforeEach(() => {
  scope = {};
  setAddonScope(scope);
});

describe('without any add-on', () => {
  test('every entry is skipped without an error', () => {
    // With an empty scope the calls stop at different points: saveGame at its own entry check,
    // postSocketUpdate at the online check, the other two inside callAddon.
    expect(() => {
      saveGame(12);
      postSocketUpdate('start');
      sendAnalyticsEvent('share', 'click', 'twitter');
      callAddon('resizeScore');
    }).not.toThrow();
    expect(multiplayerEnabled()).toBe(false);
    expect(isOnline()).toBe(false);
  });
});

describe('multiplayer guards', () => {
  // Each row holds the scope's records, then the expected enabled and online answers. The second
  // row has both records saying yes but no `initSocket` function, so both answers are false: the
  // records alone never count.
  test.each([
    ['present, not enabled', { initSocket: () => {}, multiplayerSettings: { enable: false } }, false, false],
    [
      'records without the entry',
      { multiplayerSettings: { enable: true }, socketData: { online: true } },
      false,
      false,
    ],
    [
      'enabled, local play',
      { initSocket: () => {}, multiplayerSettings: { enable: true }, socketData: {} },
      true,
      false,
    ],
    [
      'enabled and online',
      { initSocket: () => {}, multiplayerSettings: { enable: true }, socketData: { online: true } },
      true,
      true,
    ],
  ])('%s', (_, records, enabled, online) => {
    const post = vi.fn();
    // The spy sits in the scope under the same name as the imported function, which looks it up
    // there by name.
    Object.assign(scope, records, { postSocketUpdate: post });
    expect(multiplayerEnabled()).toBe(enabled);
    expect(isOnline()).toBe(online);
    postSocketUpdate('updatecustom', { size: 10 }, true);
    expect(post).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  test('posts pass the flag only when given; host needs online', () => {
    const post = vi.fn();
    Object.assign(scope, {
      initSocket: () => {},
      multiplayerSettings: { enable: true },
      socketData: { online: true, host: true },
      postSocketUpdate: post,
    });
    postSocketUpdate('start');
    postSocketUpdate('updatetimer', { playerTimer: 1 }, true);
    // The data argument is handed on even when undefined, while an undefined flag is left out, so
    // the first call has two arguments and the second three.
    expect(post.mock.calls).toEqual([
      ['start', undefined],
      ['updatetimer', { playerTimer: 1 }, true],
    ]);
    expect(isHost()).toBe(true);
    // The record is changed in place and `host` stays true; isHost still turns false because it
    // asks isOnline first, on each call.
    (scope.socketData as { online: boolean }).online = false;
    expect(isHost()).toBe(false);
  });
});

describe('saveGame', () => {
  test('fills scoreData, copies a global type and asks the scoreboard to save', () => {
    const toggleScoreboardSave = vi.fn();
    Object.assign(scope, { toggleScoreboardSave, scoreData: { score: 0 }, type: 'classic' });
    saveGame(180);
    expect(scope.scoreData).toEqual({ score: 180, type: 'classic' });
    expect(toggleScoreboardSave).toHaveBeenCalledWith(true);
  });

  test('without a global type the record keeps no type; without scoreData nothing throws', () => {
    const toggleScoreboardSave = vi.fn();
    Object.assign(scope, { toggleScoreboardSave, scoreData: { score: 0 } });
    saveGame(5);
    expect(scope.scoreData).toEqual({ score: 5 });
    // With the record gone only the writing of the score is skipped. The save entry is still
    // called, which makes two calls with the one for score 5.
    delete scope.scoreData;
    expect(() => saveGame(6)).not.toThrow();
    expect(toggleScoreboardSave).toHaveBeenCalledTimes(2);
  });

  test('a faulty add-on is reported as a warning and does not break the caller', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    scope.toggleScoreboardSave = () => {
      throw new Error('storage full');
    };
    expect(() => saveGame(1)).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('analytics and editor', () => {
  test('a share press sends one click event when the event function exists', () => {
    const gtag = vi.fn();
    scope.gtag = gtag;
    // The action moves to second place behind the fixed word 'event', while category and label
    // travel in the object.
    sendAnalyticsEvent('share', 'click', 'facebook');
    expect(gtag).toHaveBeenCalledWith('event', 'click', { event_category: 'share', event_label: 'facebook' });
  });

  // False and undefined are different answers: false is the editor's decision against landscape,
  // undefined means it decides nothing, either because it is off or because there is no `edit`
  // record.
  test.each([
    [{ enable: false }, { isLandscape: false }, undefined],
    [{ enable: true }, { isLandscape: false }, false],
    [{ enable: true }, undefined, undefined],
  ])('editor %o with edit %o decides %s', (editor, edit, decided) => {
    if (edit) scope.edit = edit;
    expect(editorOrientation(editor)).toBe(decided);
  });
});
