"""Draws the app's raster pictures (splash picture, app icon) from simple shapes.

Run: python3 tools/draw-images.py — writes into src/assets/images/.
"""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'images')


def png(path, w, h, pixel):
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            rows.extend(pixel(x, y))
    def chunk(tag, data):
        c = struct.pack('>I', len(data)) + tag + data
        return c + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(4))


RED = (249, 60, 55, 255)
DEEP = (227, 77, 65, 255)
INK = (44, 62, 79, 255)
PALE = (255, 236, 234, 255)
CLEAR = (255, 255, 255, 0)


def splash(x, y, w=900, h=540):
    cx, cy = w / 2, h / 2
    # orbit ring
    dx, dy = (x - cx) / 300.0, (y - cy) / 150.0
    ring = abs(math.hypot(dx, dy) - 1.0)
    # head and shoulders of a figure
    head = math.hypot(x - cx, y - (cy - 70)) < 62
    shoulders = ((x - cx) / 130.0) ** 2 + ((y - (cy + 110)) / 90.0) ** 2 < 1 and y < cy + 150
    disc = math.hypot(x - cx, y - cy) < 210
    for k in range(6):
        a = k * math.pi / 3 + 0.4
        px, py = cx + 300 * math.cos(a), cy + 150 * math.sin(a)
        if math.hypot(x - px, y - py) < 12:
            return DEEP
    if head or shoulders:
        return INK
    if ring < 0.012:
        return RED
    if disc:
        t = math.hypot(x - cx, y - cy) / 210
        return mix(RED, PALE, t)
    return CLEAR


def icon(x, y, s=512):
    r = 96
    inside = True
    for ccx, ccy in ((r, r), (s - r, r), (r, s - r), (s - r, s - r)):
        if (x < r or x > s - r) and (y < r or y > s - r):
            inside = math.hypot(x - ccx, y - ccy) < r if abs(x - ccx) <= r and abs(y - ccy) <= r else inside
    if not inside:
        return CLEAR
    # a white "P": stem and bowl
    stem = 170 <= x <= 230 and 120 <= y <= 400
    bowl = abs(math.hypot(x - 260, y - 205) - 62) < 30 and x >= 200
    if stem or bowl:
        return (255, 255, 255, 255)
    return RED


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    png(os.path.join(OUT, 'future_of_human.png'), 900, 540, splash)
    png(os.path.join(OUT, 'icon.png'), 512, 512, icon)
