// Writes src/androidPrivacy.json, the first-run consent dialog that Android shows before the app's
// screens. Its links point at the mall's web pages host, a setting: VITE_H5_HOST of the app build.
import { writeFileSync } from 'node:fs'

const host = (process.env.VITE_H5_HOST || 'https://h5.example.invalid/').replace(/\/?$/, '/')
const link = (path, text) => `<a href="${host}${path}">${text}</a>`
const indent = '\u3000\u3000'

const dialog = {
  version: '1',
  prompt: 'template',
  title: '服务协议和隐私政策',
  message: [
    `${indent}请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。`,
    `${indent}你可阅读${link('H5/userProtocol.html', '《服务协议》')}和${link('H5/userPrivacyProtocol.html', '《隐私政策》')}了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。`,
  ].join('<br/>'),
  buttonAccept: '同意并接受',
  buttonRefuse: '退出应用',
  hrefLoader: 'system',
  backToExit: 'false',
  styles: {
    backgroundColor: '#ffffff',
    borderRadius: '5px',
    buttonAccept: { color: 'rgba(0, 87, 172, 1)' },
    buttonRefuse: { color: '#666666' },
  },
}

writeFileSync(new URL('../src/androidPrivacy.json', import.meta.url), `${JSON.stringify(dialog, null, 2)}\n`)
