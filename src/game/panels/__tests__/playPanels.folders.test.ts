/*
 * Compares the panel folders on disk with what the registries make of them. The folder list is
 * read while the tests are collected, since it.each needs it to create one test per folder.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findComponentClass } from '@engine';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { gameScene } from '@game/scenes/gameScene';
import { playPanelBuilders } from '../builders';
import { gamePanels } from '../gamePanels';
import { playPanels } from '../index';

/**
 * Resolved against the working directory, so the run must start at the project root.
 */
const DIR = 'src/game/panels';
const folders = readdirSync(DIR, { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== '__tests__')
  .map((d) => d.name);

describe('the play panels found by their folders', () => {
  // a folder without its descriptor would be left out of the registry without a word
  it('every folder brings its descriptor and its builder, and is registered', () => {
    // With no folders, the comparisons below could pass on empty lists and it.each would create no
    // tests.
    expect(folders.length).toBeGreaterThan(0);
    // Checked on disk because playPanelBuilders takes its keys from the descriptors: a missing
    // prefab.ts would still leave a key, with undefined behind it.
    expect(folders.filter((f) => !existsSync(join(DIR, f, 'panel.ts')) || !existsSync(join(DIR, f, 'prefab.ts')))).toEqual([]);
    expect(Object.keys(playPanels).sort()).toEqual(folders.map((f) => `./${f}/panel.ts`).sort());
    expect(Object.keys(playPanelBuilders).sort()).toEqual(Object.values(playPanels).map((p) => p.path).sort());
  });

  it.each(folders)('%s: the game scene holds it in the field named for its prefab; its root bears that name and its controller, known by that name', (folder) => {
    bootGame();
    const panel = playPanels[`./${folder}/panel.ts`]!;
    // The path 'prefab/ui/gamePromptNode' gives 'gamePromptNode', hence the field
    // m_gamePromptNode.
    const name = panel.path.split('/').pop()!;
    expect(gamePanels[`m_${name}`]).toBe(panel);
    expect(new gameScene()).toHaveProperty(`m_${name}`, null);
    const root = playPanelBuilders[panel.path]!();
    expect(root.name).toBe(name);
    const controller = findComponentClass(name);
    expect(controller).toBeDefined();
    expect(root.getComponent(controller!)).not.toBeNull();
  });
});
