/*
 * Serves a signed-in user's shopping lists: reading them, creating, renaming and deleting them,
 * and changing their products. Handlers work directly on the arrays and objects held in
 * `ctx.db()`, so a change shows in the next request without a save step. Routes with a list code
 * in the path go through one lookup that checks the user first and answers failures itself. A
 * control route, present only when `ctx.control` is, swaps a list's products for generated ones.
 */
import type { Request, Response, Router } from 'express';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { productCode } from '../seed/groceries';
import {
  generatedListProducts,
  listProduct,
  type ListProduct,
  type ShoppingList,
} from '../seed/shoppingLists';
import { checkBody, optionalCode, optionalText } from './bodies';
import { listEnvelope, listError } from './envelopes';
import { fileAddress } from './fileAddress';
import { requestCpf, requireUser } from './session';

const V1 = '/market/v1';
const V2 = '/market/v2';
const productBody = z.looseObject({ cdProduto: optionalCode, quantidade: optionalCode });
const listBody = z.looseObject({ nm_lista: optionalText, cd_lista: optionalCode });

export function shoppingListsRoutes(router: Router, ctx: ServerContext): void {
  // The `??=` stores the new empty array under the CPF, so a list pushed onto the result is kept
  // even for a user who had none.
  const listsOf = (cpf: string) => (ctx.db().shoppingLists.byCpf[cpf] ??= []);

  /** The signed-in user's list named in the path; answers 404 itself when there is none. */
  const ownList = (req: Request, res: Response): ShoppingList | undefined => {
    const account = requireUser(ctx, req, res);
    if (!account) return undefined;
    // Path parameters are text and list codes numbers, so both are compared as text. Only this
    // user's lists are searched: another user's code gives the same 404 as an unknown one.
    const list = listsOf(account.cd_cpf).find((item) => String(item.cd_lista) === req.params.id);
    if (!list) res.status(404).json(listError('Lista não encontrada.'));
    return list;
  };

  const dropList = (cpf: string, list: ShoppingList) => {
    // Matches by object identity and puts a new array in place, so an array taken from `listsOf`
    // earlier still holds the dropped list.
    ctx.db().shoppingLists.byCpf[cpf] = listsOf(cpf).filter((item) => item !== list);
  };

  // Fills one of a user's lists with `count` generated products, in place of its own.
  ctx.control?.post('/shopping-list/fill', (req, res) => {
    const { cpf, list, count } = req.body ?? {};
    // Strict comparison: a `list` of 301 is found, the text "301" is not.
    const found =
      typeof cpf === 'string' ? listsOf(cpf).find((item) => item.cd_lista === list) : undefined;
    if (!found || !Number.isInteger(count) || count < 0) {
      res
        .status(400)
        .json({ error: 'cpf and list (of that user) and count (whole number) are required' });
      return;
    }
    found.produtos = generatedListProducts(count, ctx.db().catalogue);
    res.json({ list, count });
  });

  router.get(`${V1}/lista-compras`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    res.json(
      listEnvelope(
        listsOf(account.cd_cpf).map((list) => ({
          cd_lista: list.cd_lista,
          nm_lista: list.nm_lista,
          qt_itens: list.produtos.length,
        })),
      ),
    );
  });

  router.get(`${V1}/lista-compra/:id/produtos`, (req, res) => {
    const list = ownList(req, res);
    if (!list) return;
    // Each item is copied before its picture address is rewritten for this request; the stored
    // product keeps its own value.
    const produtos = list.produtos.map((item): ListProduct => ({
      ...item,
      t_ds_foto: fileAddress(req, item.t_ds_foto),
    }));
    res.json(listEnvelope([{ t_cd_lista: list.cd_lista, t_ar_produtos: produtos }]));
  });

  // Adds the product, or sets its quantity when it is already on the list.
  router.post(`${V2}/lista-compra/:id/produto`, (req, res) => {
    const list = ownList(req, res);
    if (!list) return;
    if (!checkBody(productBody, req, res)) return;
    const code = productCode(req.body?.cdProduto);
    // Both tests are needed: NaN fails every comparison, so `code <= 0` alone would let it
    // through.
    if (!Number.isFinite(code) || code <= 0) {
      res.status(400).json(listError('Informe o produto.'));
      return;
    }
    // Text such as "3" counts as 3. A missing quantity becomes NaN, and null or "" becomes 0; all
    // of these end as undefined, meaning "not given".
    const quantity = Number(req.body?.quantidade);
    const given = Number.isFinite(quantity) && quantity > 0 ? quantity : undefined;
    const present = list.produtos.find((item) => item.t_cd_produto === code);
    if (present) {
      // Without a usable quantity a product already listed keeps the one it has, while a new one
      // starts at 1 and goes to the top.
      if (given !== undefined) present.t_qt_lista_compra = given;
    } else {
      list.produtos.unshift(listProduct(code, given ?? 1, ctx.db().catalogue));
    }
    res.json(listEnvelope([{ t_cd_lista: list.cd_lista, t_cd_produto: code }]));
  });

  router.delete(`${V1}/lista-compra/:id/produto/:cdProduto`, (req, res) => {
    const list = ownList(req, res);
    if (!list) return;
    const code = productCode(req.params.cdProduto);
    // Removing a product that is not on the list changes nothing and still answers success.
    list.produtos = list.produtos.filter((item) => item.t_cd_produto !== code);
    res.json(listEnvelope([{ t_cd_lista: list.cd_lista }]));
  });

  // Without cd_lista it creates a list; with one it renames that list.
  router.post(`${V1}/lista-compra`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    if (!checkBody(listBody, req, res)) return;
    const name = typeof req.body?.nm_lista === 'string' ? req.body.nm_lista.trim() : '';
    if (!name) {
      // This refusal goes out with the default status 200, so callers must look at the envelope to
      // notice it.
      res.json(listError('Informe o nome da lista.'));
      return;
    }
    const lists = listsOf(account.cd_cpf);
    const code = req.body?.cd_lista;
    if (code === undefined || code === null || code === '') {
      // One counter serves all users; the list takes its current value and leaves it one higher
      // for the next.
      const created = {
        cd_lista: ctx.db().shoppingLists.nextListCode++,
        nm_lista: name,
        produtos: [],
      };
      lists.push(created);
      res.json(listEnvelope([{ t_cd_lista: created.cd_lista }], 'Lista criada.'));
      return;
    }
    const list = lists.find((item) => String(item.cd_lista) === String(code));
    if (!list) {
      res.status(404).json(listError('Lista não encontrada.'));
      return;
    }
    list.nm_lista = name;
    res.json(listEnvelope([{ t_cd_lista: list.cd_lista }], 'Lista atualizada.'));
  });

  router.delete(`${V1}/lista-compra/:id`, (req, res) => {
    const list = ownList(req, res);
    if (!list) return;
    dropList(requestCpf(req), list);
    res.json(listEnvelope([{ t_cd_lista: list.cd_lista }]));
  });
}
