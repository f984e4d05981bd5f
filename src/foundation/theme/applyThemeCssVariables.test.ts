/*
 * Runs the whole path from an installed configuration through the resolver and theme data to
 * inline custom properties on an element. Each case expects its own theme, so the resolver must
 * not yet exist when the case configures.
 */
import { describe, expect, it } from 'vitest';
import { ModuleConfig } from '../config/ModuleConfig';
import { applyThemeCssVariables, themeCssVariableNames } from './applyThemeCssVariables';

describe('applyThemeCssVariables', () => {
  it('writes every role of the dark theme onto the root', () => {
    ModuleConfig.instance().data({ language: 'zh-TW', theme: 'black' });
    // A detached element is enough, since only its inline style is written and read.
    const root = document.createElement('div');
    applyThemeCssVariables(root);
    // An unset property reads back as an empty string, so this loop catches a listed name that was
    // never written.
    for (const name of themeCssVariableNames) expect(root.style.getPropertyValue(name)).not.toBe('');
    expect(root.style.getPropertyValue('--color-primary-background')).toBe('#1c252e');
    expect(root.style.getPropertyValue('--color-text-white')).toBe('#ffffff');
    // The source is 0x403888ef; its alpha byte 0x40 moves to the end.
    expect(root.style.getPropertyValue('--color-button-content')).toBe('#3888ef40');
    expect(root.style.getPropertyValue('--color-green')).toBe('#2cc597');
    expect(root.style.getPropertyValue('--theme-scaffold-background')).toBe('#161e26');
    // Either word order is accepted, as a style implementation may serialise the two keywords
    // differently from how they were set.
    expect(root.style.getPropertyValue('color-scheme')).toMatch(/^(only dark|dark only)$/);
  });

  it('writes the light theme with rising and falling swapped when rising is not green', () => {
    ModuleConfig.instance().data({ language: 'en', theme: 'light', isUpGreen: false });
    const root = document.createElement('div');
    applyThemeCssVariables(root);
    expect(root.style.getPropertyValue('--color-primary-background')).toBe('#ffffff');
    expect(root.style.getPropertyValue('--color-green')).toBe('#fc4e50');
    expect(root.style.getPropertyValue('--color-red')).toBe('#0ab161');
    expect(root.style.getPropertyValue('--theme-tab-label')).toBe('#7948d5');
    // "only": an Android web view's algorithmic darkening must not recolour the light theme.
    expect(root.style.getPropertyValue('color-scheme')).toMatch(/^(only light|light only)$/);
  });
});
