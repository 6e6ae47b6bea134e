/*
 * Answers requests for a category group's products, its tags and a list of recommendations. A
 * product request either stays here, where the group's products are found, sorted and cut to a
 * page, or is handed to search, whose sorts table orders the lists made here too. Nothing is kept
 * between requests: each answer is worked out from the fixtures and the request.
 */
import { findCategoryGroup, categoryProducts } from '../fixtures/category';
import { productWire, type SampleProduct, sampleProducts } from '../fixtures/catalogue';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';
import { search, sorts } from './search';

/**
 * Null, zero and text that is no number give the fallback, and a negative number gives 1: with a
 * fallback of 20, '0' becomes 20 and '-3' becomes 1.
 */
const number = (value: string | null, fallback: number) => Math.max(1, Number(value ?? fallback) || fallback);

/**
 * Pages count from 1, so page 2 of 20 takes indexes 20 to 39. A page past the end is an empty list
 * with status 200.
 */
function page(products: SampleProduct[], perPage: number, pageNumber: number): SampleResponse {
  return json(200, { data: products.slice((pageNumber - 1) * perPage, pageNumber * perPage).map(productWire) });
}

/** A group's or a tag's products; the search (which always asks for facets) answers every other product list. */
function products(request: SampleRequest): SampleResponse {
  const query = request.query;
  const menu = query.get('category_menu_id');
  if (query.has('facets') || menu === null || menu.includes(',')) return search(request);
  const found = categoryProducts(findCategoryGroup(Number(menu)), query.get('category_menu_tag_id'));
  const order = sorts[query.get('sort') ?? ''];
  // The sort runs on a copy, since sort works in place and would reorder the array
  // categoryProducts handed over.
  return page(order ? [...found].sort(order) : found, number(query.get('per_page'), 20), number(query.get('page'), 1));
}

function tags(request: SampleRequest): SampleResponse {
  const group = findCategoryGroup(Number(request.params.id));
  if (!group) return json(404, { message: 'ไม่พบหมวดหมู่นี้' });
  return json(200, { data: group.tags.map(({ id, title, is_default, is_recommend }) => ({ id, title, is_default, is_recommend })) });
}

interface RecommendBody {
  per_page?: unknown;
  view_history?: { product_id?: unknown }[];
  not_in_product_id?: unknown[];
}

/**
 * Products picked for the buyer: those of the categories they viewed (latest view first), then the
 * most popular, never one already shown.
 */
function recommend(request: SampleRequest): SampleResponse {
  const body = (request.body ?? {}) as RecommendBody;
  const viewed = Array.isArray(body.view_history) ? body.view_history.map((v) => String(v.product_id)) : [];
  const shown = new Set(Array.isArray(body.not_in_product_id) ? body.not_in_product_id.map(String) : []);
  // Views of category A and then B give B, A here, so rank yields 0 for B, 1 for A and 2 for any
  // other. A category viewed twice counts at its latest view, as indexOf finds the first match.
  const liked = [...viewed].reverse().map((id) => sampleProducts.find((p) => p.id === id)?.category);
  const rank = (p: SampleProduct) => {
    const at = liked.indexOf(p.category);
    return at === -1 ? liked.length : at;
  };
  const trending = sorts.trending!;
  // Equal ranks fall back to the trending order. filter has already made a new array, so the sort
  // leaves sampleProducts as it is.
  const ranked = sampleProducts.filter((p) => !shown.has(p.id) && !viewed.includes(p.id)).sort((a, b) => rank(a) - rank(b) || trending(a, b));
  return json(200, { data: ranked.slice(0, number(typeof body.per_page === 'string' ? body.per_page : null, 20)).map(productWire) });
}

/** The category groups' tags and products, and the personalised see-more list. */
export function categoryRoutes(_state: () => SampleState): Route[] {
  return [
    { method: 'POST', pattern: '/api/products/recommend', handler: recommend },
    { method: 'GET', pattern: '/api/products', handler: products },
    { method: 'GET', pattern: '/api/category-menu/:id/tags', handler: tags },
  ];
}
