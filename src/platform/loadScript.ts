/** Resolves with whether the script could be fetched. */
export const loadScript = (src: string) =>
  new Promise<boolean>((resolve) => {
    const script = document.createElement('script')
    script.src = src
    script.onload = () => resolve(true)
    script.onerror = () => {
      script.remove()
      resolve(false)
    }
    document.head.append(script)
  })
