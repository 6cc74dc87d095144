// The member's product cart: the list, the insert, a unit more or less, and removing a line. Only the
// signed-in member may read or change their cart.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import type { DemoCartLine } from '../fixtures/cart';
import { memberIdOf } from '../tokens';
import { intOf, type JsonBody, jsonBody } from './json_body';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

const unauthorized = () => HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });

/** A line as the cart list sends it, priced from the product as it is now. */
function lineJson(line: DemoCartLine): JsonBody | undefined {
  const product = db.products.find((p) => p.id === line.idProduct);
  if (!product) return undefined;
  return {
    id_cart: line.idCart,
    name_product: product.name,
    brand: product.brand,
    image_product: product.images[0] ?? '',
    qty: line.qty,
    price_ori: product.originalPrice,
    price_cart: product.price,
    stock: product.stock,
    id_product: product.id,
    originalPrice: product.originalPrice,
    priceType: product.priceType,
  };
}

/** The line a change names, when it is the signed-in member's. */
function ownLine(request: Request, idCart: unknown) {
  const idMember = memberIdOf(request);
  return db.cartLines.find((l) => l.idCart === Number(idCart) && l.idMember === idMember);
}

/** The answer of a change: the line as it is stored now. */
function storedLine(line: DemoCartLine, message: string) {
  const price = db.products.find((p) => p.id === line.idProduct)?.price ?? 0;
  return HttpResponse.json({
    cart: {
      id_cart: line.idCart,
      id_purchase: 0,
      id_member: line.idMember,
      id_product: line.idProduct,
      price,
      qty: line.qty,
      total_amount: price * line.qty,
      create_date: line.createDate,
    },
    message,
    error: false,
  });
}

function stamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

export const cartHandlers = [
  http.get(api('api/v2/mobile/cart/member/:idMember'), ({ request, params }) => {
    const idMember = Number(params.idMember);
    if (memberIdOf(request) !== idMember) return unauthorized();
    const cart = db.cartLines
      .filter((l) => l.idMember === idMember)
      .map(lineJson)
      .filter((l) => l !== undefined);
    return HttpResponse.json({ cart, message: 'Success', error: false });
  }),

  // The same product again raises the quantity of its line.
  http.post(api('cart'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = intOf(body.id_member);
    if (idMember === undefined || idMember !== memberIdOf(request)) return unauthorized();
    const product = db.products.find((p) => p.id === intOf(body.id_product));
    if (!product)
      return HttpResponse.json({ error: true, message: 'Produk tidak ditemukan' }, { status: 404 });
    if (product.stock === 0) return HttpResponse.json({ error: true, message: 'Stok produk habis' });
    const qty = Math.max(1, intOf(body.qty) ?? 1);
    let line = db.cartLines.find((l) => l.idMember === idMember && l.idProduct === product.id);
    if (line) {
      line.qty += qty;
    } else {
      const idCart = Math.max(0, ...db.cartLines.map((l) => l.idCart)) + 1;
      line = { idCart, idMember, idProduct: product.id, qty, createDate: stamp(new Date()) };
      db.cartLines.push(line);
    }
    return storedLine(line, 'Produk berhasil ditambahkan ke keranjang');
  }),

  // A line never goes below one unit nor above the stock: the server refuses with its message.
  http.put(api('cart/:idCart'), async ({ request, params }) => {
    const line = ownLine(request, params.idCart);
    if (!line)
      return HttpResponse.json({ error: true, message: 'Keranjang tidak ditemukan' }, { status: 404 });
    const body = await jsonBody(request);
    if (typeof body.add_qty !== 'boolean') {
      return HttpResponse.json({ error: true, message: 'add_qty wajib diisi' }, { status: 400 });
    }
    const stock = db.products.find((p) => p.id === line.idProduct)?.stock ?? 0;
    const qty = line.qty + (body.add_qty ? 1 : -1);
    if (qty < 1) return HttpResponse.json({ error: true, message: 'Jumlah minimal 1' });
    if (qty > stock) return HttpResponse.json({ error: true, message: 'Stok tidak mencukupi' });
    line.qty = qty;
    return storedLine(line, 'Jumlah produk diperbarui');
  }),

  http.delete(api('cart/:idCart'), ({ request, params }) => {
    const line = ownLine(request, params.idCart);
    if (!line)
      return HttpResponse.json({ error: true, message: 'Keranjang tidak ditemukan' }, { status: 404 });
    db.cartLines = db.cartLines.filter((l) => l !== line);
    return storedLine(line, 'Produk dihapus dari keranjang');
  }),
];
