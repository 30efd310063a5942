/*
 * Takes uploads as base64 inside JSON, keeps them with their MIME type in `ctx.db().files`, and
 * serves files back through a private and a public route. Both kinds share that one table and are
 * told apart by the key function used to store and find them. An upload answers with a generated
 * file name, which the owner then passes to the private download.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from 'express';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { privateFileKey, publicFileKey, type StoredFile } from '../seed/files';
import { checkBody, optionalText } from './bodies';
import { requireUser } from './session';

const FILE = '/file/v1';
const uploadBody = z.looseObject({ name: optionalText, file: optionalText });
/**
 * Group 1 is the MIME type and group 2 the payload. A parameter between them, as in
 * `data:text/plain;charset=utf-8;base64,`, makes the text fail to match.
 */
const dataUri = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]+)$/;
const extensions: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
};

/**
 * Dots and spaces are dropped, so 'rg frente.png' sent as PNG becomes 'rgfrentepng-', twelve hex
 * digits and '.png'. The random part keeps uploads of the same name from overwriting each other.
 */
const storedName = (prefix: string, mime: string) =>
  `${prefix.replace(/[^\w-]/g, '') || 'arquivo'}-${randomBytes(6).toString('hex')}.${extensions[mime] ?? 'bin'}`;

/** The picked picture of the profile comes as bare base64: its first bytes tell the type. */
const sniffImage = (data: Buffer) =>
  data[0] === 0x89 && data[1] === 0x50 ? 'image/png' : 'image/jpeg';

export function filesRoutes(router: Router, ctx: ServerContext): void {
  // A function, so that each use reads the table `ctx.db()` gives at that moment and not one
  // captured at registration.
  const files = () => ctx.db().files;
  const lookup = (key: string): StoredFile | undefined =>
    Object.hasOwn(files(), key) ? files()[key] : undefined;

  router.post(`${FILE}/upload/filePrivate`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(uploadBody, req, res)) return;
    const { name, file } = req.body ?? {};
    const match = typeof file === 'string' ? dataUri.exec(file) : null;
    if (!match) {
      res.status(400).json({ message: 'Envie o arquivo como data URI em base64.' });
      return;
    }
    const mime = match[1] ?? 'application/octet-stream';
    const fileName = storedName(String(name ?? ''), mime);
    files()[privateFileKey(fileName)] = {
      mime,
      data: Buffer.from(match[2] ?? '', 'base64'),
      owner: account.cd_cpf,
    };
    res.json({ fileName });
  });

  router.post(`${FILE}/upload/picture`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(uploadBody, req, res)) return;
    const file = req.body?.file;
    // `Buffer.from` skips characters outside base64 instead of throwing, so the length check is
    // what refuses text with nothing to decode.
    const data = typeof file === 'string' ? Buffer.from(file, 'base64') : Buffer.alloc(0);
    if (data.length === 0) {
      res.status(400).json({ message: 'Envie a imagem em base64.' });
      return;
    }
    const mime = sniffImage(data);
    const fileName = storedName(`perfil-${account.cd_usuario}`, mime);
    files()[privateFileKey(fileName)] = { mime, data, owner: account.cd_cpf };
    // Only the account's reference moves; the previous picture stays in the table under its own
    // name.
    account.ds_foto = fileName;
    res.json({ fileName });
  });

  // A private file comes back as an image-source text, and only to its owner.
  router.get(`${FILE}/download/private/:name`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const stored = lookup(privateFileKey(req.params.name));
    // Another user's file gets the same 404 as a missing one, so the answer does not tell that it
    // exists.
    if (!stored || stored.owner !== account.cd_cpf) {
      res.status(404).json({ message: 'Arquivo não encontrado.' });
      return;
    }
    res.json({ file: `data:${stored.mime};base64,${stored.data.toString('base64')}` });
  });

  // Public files are loaded by image views, which send no headers of the app.
  router.get(`${FILE}/download/:name`, (req, res) => {
    const folder = typeof req.query.folder === 'string' ? req.query.folder : '';
    const stored = lookup(publicFileKey(req.params.name, folder));
    if (!stored) {
      res.status(404).json({ message: 'Arquivo não encontrado.' });
      return;
    }
    res.type(stored.mime).send(stored.data);
  });
}
