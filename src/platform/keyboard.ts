/**
 * Whether screens move their content clear of the soft keyboard. No native keyboard manager is
 * part of this build, so the setting is kept here for the form screens to read.
 */
let avoidance = false;

export function setKeyboardAvoidance(enabled: boolean): void {
  avoidance = enabled;
}

export function isKeyboardAvoidanceOn(): boolean {
  return avoidance;
}
