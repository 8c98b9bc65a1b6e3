/*
 * Checks on a real file system that atomikYaz replaces a file's content without disturbing what
 * surrounds it: permission bits, links and neighbouring files. Each test prepares a target in its
 * own temporary folder, writes through the function and then reads the disk back. Folder listings
 * serve to show that no temporary file stays behind.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { geciciKlasor } from '../testing/index';
import { atomikYaz } from './atomic-write';

let klasor: string;

// A new folder for each test lets the listing checks expect exact contents.
beforeEach(() => {
  klasor = geciciKlasor('yaz');
});

/**
 * The mask drops the file-type bits that stat reports together with the permissions.
 */
const izin = async (dosya: string) => (await fs.stat(dosya)).mode & 0o777;

describe.skipIf(process.platform === 'win32')('atomikYaz', () => {
  // 0o444 works because the rename needs write access to the folder, not to the old file. The bits
  // are set by chmod on the open temporary file, so the umask does not trim them.
  it.each([0o600, 0o640, 0o444])('keeps the permissions %o of the file it replaces', async (mod) => {
    const dosya = path.join(klasor, 'proje.vord');
    await fs.writeFile(dosya, 'eski');
    await fs.chmod(dosya, mod);
    await atomikYaz(dosya, 'yeni');
    expect(await fs.readFile(dosya, 'utf8')).toBe('yeni');
    expect(await izin(dosya)).toBe(mod);
  });

  it('writes the file a link points to and leaves the link a link', async () => {
    const gercek = path.join(klasor, 'gercek.vord');
    const bag = path.join(klasor, 'bag.vord');
    await fs.writeFile(gercek, 'eski');
    await fs.chmod(gercek, 0o600);
    // The link's text is relative, so it counts from the folder the link is in, not from the
    // working directory.
    await fs.symlink('gercek.vord', bag);
    await atomikYaz(bag, 'yeni');
    expect((await fs.lstat(bag)).isSymbolicLink()).toBe(true);
    expect(await fs.readlink(bag)).toBe('gercek.vord');
    expect(await fs.readFile(gercek, 'utf8')).toBe('yeni');
    expect(await izin(gercek)).toBe(0o600);
  });

  it('creates the missing file a link points to, through a chain of links', async () => {
    await fs.mkdir(path.join(klasor, 'alt'));
    await fs.symlink(path.join(klasor, 'alt', 'yok.vord'), path.join(klasor, 'ara.vord'));
    await fs.symlink('ara.vord', path.join(klasor, 'bag.vord'));
    // Since the last file is missing, realpath fails and the links are followed one by one:
    // bag.vord to ara.vord to alt/yok.vord.
    await atomikYaz(path.join(klasor, 'bag.vord'), 'yeni');
    expect((await fs.lstat(path.join(klasor, 'bag.vord'))).isSymbolicLink()).toBe(true);
    expect((await fs.lstat(path.join(klasor, 'ara.vord'))).isSymbolicLink()).toBe(true);
    expect(await fs.readFile(path.join(klasor, 'alt', 'yok.vord'), 'utf8')).toBe('yeni');
  });

  it('writes a new file under the longest name and leaves no temporary file behind', async () => {
    // 126 letters of two bytes plus three of one make 255 bytes, the usual limit for a name. The
    // temporary name adds a suffix, so it fits only because the target's name is cut to 200 bytes
    // in it.
    const kisa = 'ç'.repeat(126) + 'a.x';
    expect(Buffer.byteLength(kisa)).toBe(255);
    await atomikYaz(path.join(klasor, kisa), new Uint8Array([1, 2]));
    expect(await fs.readdir(klasor)).toEqual([kisa]);
    expect([...(await fs.readFile(path.join(klasor, kisa)))]).toEqual([1, 2]);
    // A new file's mode passes through the umask: 0o022 leaves 0o644, 0o077 leaves 0o600.
    expect(await izin(path.join(klasor, kisa))).toBe(0o644 & ~process.umask());
  });

  it('leaves the old file whole and no temporary file when the write fails', async () => {
    const dosya = path.join(klasor, 'proje.vord');
    await fs.writeFile(dosya, 'eski');
    await fs.mkdir(path.join(klasor, 'klasor.vord'));
    await expect(atomikYaz(path.join(klasor, 'klasor.vord'), 'yeni')).rejects.toThrow();
    expect(await fs.readFile(dosya, 'utf8')).toBe('eski');
    // Sorted because readdir promises no order; a leftover temporary file would show up here as a
    // third name.
    expect((await fs.readdir(klasor)).sort()).toEqual(['klasor.vord', 'proje.vord']);
  });
});
