/*
 * Plays voice and video calls between the app and a simulated patient, covering ringing,
 * answering, rejecting, muting, camera use and hanging up from either side. Commands to the stand
 * move the patient, clicks move the doctor, and the result is read both from the screen and from
 * the call state that the page exposes as a global. The tests share one stand and one page and run
 * in order, so each has to end its call before the next begins. Media and connection changes
 * arrive late, which is why most checks poll.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, pressBack, startStand, type Stand, waitForFunction } from './harness';

// Calls with the simulated patient, real media over a loopback WebRTC connection; the patient rings,
// answers and hangs up through the stand-in server.

interface LoopState {
  sessionId: string;
  closed: boolean;
  /**
   * Compared here with the values connected and closed.
   */
  connection: string;
  /**
   * Null means the call has no such track, false that the track exists but is switched off. A
   * voice call has null for video, while a video call with its camera off has false.
   */
  doctorAudioEnabled: boolean | null;
  doctorVideoEnabled: boolean | null;
  patientReceivesVideo: boolean;
  patientReceivesAudio: boolean;
  /**
   * Counts switches that took effect, so a tap ignored while the camera is off leaves it
   * unchanged.
   */
  cameraSwitches: number;
}

/**
 * Reads the newest call, the last in the page's list. Earlier calls stay in that list, so at least
 * one call must have begun and a test must not ask before its own call exists.
 */
async function lastCall(page: Page): Promise<LoopState> {
  return page.evaluate(
    `(() => { const all = globalThis.fakeCalls.state(); return all[all.length - 1]; })()`,
  ) as Promise<LoopState>;
}

/**
 * Tries up to 100 times with 100 ms between, so about ten seconds plus the time of the reads. The
 * check sees one snapshot at a time, which means conditions joined in it must hold together. On
 * failure the message carries the last state.
 */
async function waitForCall(page: Page, check: (state: LoopState) => boolean, what: string) {
  for (let i = 0; i < 100; i++) {
    if (check(await lastCall(page))) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`call never reached: ${what} (${JSON.stringify(await lastCall(page))})`);
}

/** Number of video tiles showing frames. */
async function playingVideos(page: Page): Promise<number> {
  // A video's width stays 0 until its stream has delivered picture data, so an empty or paused
  // tile isn't counted.
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLVideoElement>('[data-testid="conversation-screen"] video')].filter(
        (video) => video.videoWidth > 0 && !video.paused,
      ).length,
  );
}

/**
 * The number must match exactly: a surplus tile fails just as a missing one does.
 */
async function waitForVideos(page: Page, count: number) {
  for (let i = 0; i < 100; i++) {
    if ((await playingVideos(page)) === count) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`expected ${count} playing videos, saw ${await playingVideos(page)}`);
}

describe('calls', () => {
  let stand: Stand;
  let page: Page;
  before(async () => {
    // These Chromium switches supply a synthetic camera and microphone and answer the permission
    // prompt by themselves; without them the run would need real devices and a click on the
    // prompt.
    stand = await startStand({
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
    page = await stand.newPage();
    await page.goto(`${stand.url}?dev=calls`);
    await page.getByTestId('calls-dev-ready').waitFor({ state: 'visible' });
  });
  // The optional call keeps a failed start from raising a second error here.
  after(async () => stand?.close());

  it('the patient rings, the doctor accepts, both videos show, mute and camera work, hang up ends both sides', async () => {
    await stand.patient('call', { patient: '9110', type: 'video' });
    const incoming = page.getByTestId('incoming-call-screen');
    await incoming.waitFor({ state: 'visible' });
    assert.equal(await incoming.locator('.incoming-call-title').textContent(), 'Incoming Video call');
    // It names the caller (the seeded patient 110 at the chat service), not the doctor.
    assert.equal(await incoming.getByTestId('incoming-caller').textContent(), 'Yusuf Maulana');
    await page.waitForTimeout(600);
    await screenshot(page, 'calls-incoming');
    // Waiting for each button by its exact accessible name is itself the check, since a missing
    // name times out.
    for (const name of ['Mikrofon', 'Tolak', 'Terima'])
      await incoming.getByRole('button', { name, exact: true }).waitFor();

    // Muted before answering: the call starts muted.
    await page.getByTestId('incoming-mute').click();
    await page.getByTestId('incoming-accept').click();
    const screen = page.getByTestId('conversation-screen');
    await screen.waitFor({ state: 'visible' });
    await incoming.waitFor({ state: 'detached' });
    // Two tiles are expected, the doctor's own camera and the patient's picture.
    await waitForVideos(page, 2);
    // Tiles on the doctor's side don't prove that the patient gets anything, so the other end is
    // asked as well.
    await waitForCall(
      page,
      (s) => s.connection === 'connected' && s.patientReceivesVideo,
      'connected with video',
    );
    await screenshot(page, 'calls-video');
    for (const name of ['Mikrofon', 'Pengeras suara', 'Ganti kamera', 'KAMERA', 'Akhiri panggilan'])
      await screen.getByRole('button', { name, exact: true }).waitFor();

    // Shows that the mute chosen while ringing reached the audio track and not just the button.
    // Pressed means microphone on, so a muted one reads false.
    await waitForCall(page, (s) => s.doctorAudioEnabled === false, 'started muted');
    assert.equal(await page.getByTestId('call-mic').getAttribute('aria-pressed'), 'false');
    await page.getByTestId('call-mic').click();
    await waitForCall(page, (s) => s.doctorAudioEnabled === true, 'microphone on');
    await page.getByTestId('call-mic').click();
    await waitForCall(page, (s) => s.doctorAudioEnabled === false, 'microphone muted');
    assert.equal(await page.getByTestId('call-mic').getAttribute('aria-pressed'), 'false');
    // The camera is still on here, so this tap is the one switch counted below; the later tap must
    // leave the count at 1.
    await page.getByTestId('call-switch-camera').click();
    await page.getByTestId('call-camera').click();
    await waitForCall(page, (s) => s.doctorVideoEnabled === false, 'camera off');
    // With the camera off the switch does nothing.
    await page.getByTestId('call-switch-camera').click();
    // Something that must not happen can't be awaited, so a wrong switch gets 200 ms to show up
    // before the count is read.
    await page.waitForTimeout(200);
    assert.equal((await lastCall(page)).cameraSwitches, 1);
    await screenshot(page, 'calls-muted');
    await page.getByTestId('call-camera').click();
    await page.getByTestId('call-mic').click();
    // Camera and microphone must both be on in the same snapshot.
    await waitForCall(page, (s) => s.doctorVideoEnabled === true && s.doctorAudioEnabled === true, 'back on');

    await pressBack(page);
    // Again a pause before checking that nothing happened: the call screen must still be there
    // after the back action.
    await page.waitForTimeout(300);
    assert.equal(await screen.isVisible(), true, 'the back action leaves the call');

    await page.getByTestId('call-end').click();
    await screen.waitFor({ state: 'detached' });
    await waitForCall(page, (s) => s.closed && s.connection === 'closed', 'closed on both sides');
    // The start view has to return, because the next test rings on this same page.
    await page.getByTestId('ring-video').waitFor({ state: 'visible' });
  });

  it('rejecting a ringing voice call closes it without a call screen', async () => {
    await stand.patient('call', { patient: '9110', type: 'audio' });
    const incoming = page.getByTestId('incoming-call-screen');
    await incoming.waitFor({ state: 'visible' });
    assert.equal(await incoming.locator('.incoming-call-title').textContent(), 'Incoming Audio call');
    await page.getByTestId('incoming-reject').click();
    await incoming.waitFor({ state: 'detached' });
    await waitForCall(page, (s) => s.closed, 'rejected');
    // Read after the call has closed, so a conversation screen opened by the rejection would
    // already be counted.
    assert.equal(await page.getByTestId('conversation-screen').count(), 0);
  });

  it('an outgoing voice call asks for audio only, plays the patient and ends when the patient hangs up', async () => {
    await page.getByTestId('call-audio').click();
    const screen = page.getByTestId('conversation-screen');
    await screen.waitFor({ state: 'visible' });
    assert.equal(await screen.locator('.call-voice-title').textContent(), 'Telepon');
    await stand.patient('answer');
    await waitForCall(page, (s) => s.connection === 'connected' && s.patientReceivesAudio, 'voice connected');
    const call = await lastCall(page);
    // Null, not false: the camera was never requested, as opposed to being requested and turned
    // off.
    assert.equal(call.doctorVideoEnabled, null, 'no camera in a voice call');
    assert.equal(await screen.locator('video').count(), 0);
    // A voice call has no tile to look at, so hearing the patient is judged by an audio element
    // that has a stream and is playing.
    await waitForFunction(page, () => {
      const audio = document.querySelector<HTMLAudioElement>('[data-testid="call-audio"]');
      return audio !== null && audio.srcObject !== null && !audio.paused;
    });
    // Tapping the camera button during a voice call must leave it unpressed.
    await page.getByTestId('call-camera').click();
    assert.equal(await page.getByTestId('call-camera').getAttribute('aria-pressed'), 'false');
    await page.waitForTimeout(600);
    await screenshot(page, 'calls-voice');
    // The patient ends the call this time, so the screen has to close without any tap by the
    // doctor.
    await stand.patient('hangup');
    await screen.waitFor({ state: 'detached' });
  });

  it('an outgoing video call shows both tiles once the patient answers', async () => {
    await page.getByTestId('call-video').click();
    const screen = page.getByTestId('conversation-screen');
    await screen.waitFor({ state: 'visible' });
    // Before the answer there is one playing tile, the doctor's own preview; the answer brings the
    // second.
    await waitForVideos(page, 1);
    await stand.patient('answer');
    await waitForVideos(page, 2);
    await screenshot(page, 'calls-outgoing-video');
    await page.getByTestId('call-end').click();
    await screen.waitFor({ state: 'detached' });
    await waitForCall(page, (s) => s.closed, 'ended');
  });
});
